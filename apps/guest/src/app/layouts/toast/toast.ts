import { DeviceUtils, generateRandomString } from '@velmorant/utils';
import type { ToastOptions } from 'react-toastify';
import { i18n } from '../../translations/i18n';
import { noteToastAsked } from './toast-demand';
import type { ToastKind } from './toast-kinds';

/** What a toast shows and how it is identified; further fields are notifier settings. */
export interface ToastMessage extends Omit<ToastOptions, 'type' | 'toastId' | 'containerId' | 'position'> {
  /** Read by `triggerToast` only; the other two fix their kind. */
  type?: string;
  message: string;
  title?: string;
  /** A fixed id shows its toast once while it is on screen. */
  toastId?: string;
  containerId?: string;
  /** Not used: the position follows the screen width. */
  position?: unknown;
}

/** The record as the callers of the first toast stand-in knew it. */
export type ToastContent = ToastMessage;

// The notifier loads with the first toast; toasts asked for before it has arrive once it is there.
const notifier = () => import('./toast-notifier');

function show(kind: ToastKind, defaultTitleKey: string, record: ToastMessage): void {
  // The container id is left out on purpose: the app's one container shows every toast, and a
  // toast naming another container would never be shown.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { type, message, toastId, title, containerId, position, ...settings } = record;
  const options: ToastOptions = {
    toastId: toastId || generateRandomString(),
    position: DeviceUtils.isMobile() ? 'bottom-center' : 'top-right',
    pauseOnHover: true,
    ...settings,
  };
  const shownTitle = title || i18n.t(defaultTitleKey);
  noteToastAsked();
  notifier().then(
    ({ showToast }) => showToast(kind, message, shownTitle, options),
    // A toast is a courtesy; its failure never breaks the action that asked for it.
    () => undefined,
  );
}

const kindOf = (type: string | undefined): ToastKind => (type === 'success' || type === 'error' ? type : 'warning');

/** Shows a toast of the record's kind, a warning when it names none. */
export function triggerToast(record: ToastMessage): void;
/** The same with the kind given first, as the action creators call it. */
export function triggerToast(type: string, content: ToastContent): void;
export function triggerToast(first: ToastMessage | string, content?: ToastContent): void {
  const record = typeof first === 'string' ? { ...content, message: content?.message ?? '', type: first } : first;
  show(kindOf(record.type), 'WARNING', record);
}

export function triggerErrorToast(record: ToastMessage): void {
  show('error', 'ERROR', record);
}

export function triggerSuccessToast(record: ToastMessage): void {
  show('success', 'SUCCESS', record);
}
