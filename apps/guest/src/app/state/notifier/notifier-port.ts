/** The kinds of notice an action shows the guest. */
export type NoticeKind = 'success' | 'error' | 'warning';

/** What a notice shows; a fixed id shows its notice once while it is on screen. */
export interface Notice {
  message: string;
  /** Left out, the notice carries its kind's default title. */
  title?: string;
  toastId?: string;
}

/** How actions tell the guest about an outcome; the shell puts its toast layer behind it. */
export interface NotifierPort {
  notify(kind: NoticeKind, notice: Notice): void;
}

export interface RecordedNotice extends Notice {
  kind: NoticeKind;
}

/** Records every notice, for tests. */
export class RecordingNotifier implements NotifierPort {
  readonly notices: RecordedNotice[] = [];

  notify(kind: NoticeKind, notice: Notice): void {
    this.notices.push({ kind, ...notice });
  }

  /** The notices of one kind, as they were asked for. */
  of(kind: NoticeKind): Notice[] {
    return this.notices.filter((notice) => notice.kind === kind).map(({ kind: _kind, ...notice }) => notice);
  }
}
