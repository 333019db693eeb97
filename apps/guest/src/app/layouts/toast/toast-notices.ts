/*
 * Connects the store's notifier port to the toast functions by a lookup on the notice's kind.
 */
import type { NoticeKind, NotifierPort } from 'guest-state/notifier/notifier-port';
import { triggerErrorToast, triggerSuccessToast, triggerToast, type ToastMessage } from './toast';

/**
 * The Record type demands an entry for every notice kind at compile time.
 */
const SHOW: Record<NoticeKind, (record: ToastMessage) => void> = {
  success: triggerSuccessToast,
  error: triggerErrorToast,
  warning: (record) => triggerToast('warning', record),
};

/** The store's notices, shown as toasts. */
export const toastNotifier: NotifierPort = {
  notify: (kind, notice) => SHOW[kind](notice),
};
