import type { Notice, NotifierPort } from './notifier-port';
import { RecordingNotifier } from './notifier-port';

// The shell installs the toast layer at start-up; until then notices are recorded.
let adapter: NotifierPort = new RecordingNotifier();

export function setNotifier(next: NotifierPort): void {
  adapter = next;
}

export const notifySuccess = (notice: Notice): void => adapter.notify('success', notice);

export const notifyError = (notice: Notice): void => adapter.notify('error', notice);

export const notifyWarning = (notice: Notice): void => adapter.notify('warning', notice);
