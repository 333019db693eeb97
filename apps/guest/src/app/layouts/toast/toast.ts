import { DeviceUtils, generateRandomString } from '@velmorant/utils';
import { createElement } from 'react';
import { toast, type ToastOptions } from 'react-toastify';
import { i18n } from '../../translations/i18n';
import { CustomToast } from './custom-toast';
import type { ToastKind } from './toast-kinds';

/** What a toast shows and how it is identified; further fields are notifier settings. */
export interface ToastMessage extends Omit<ToastOptions, 'type' | 'toastId' | 'containerId' | 'position'> {
  /** Read by `triggerToast` only; the other two fix their kind. */
  type?: ToastKind | string;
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

const DEFAULT_TITLE_KEY: Record<ToastKind, string> = { warning: 'WARNING', error: 'ERROR', success: 'SUCCESS' };

function show(kind: ToastKind, titleKey: string, record: ToastMessage): void {
  // The position and container id are taken out: the position follows the screen, and the app's
  // one container shows every toast (a container id would hide it from that container).
  /* eslint-disable @typescript-eslint/no-unused-vars */
  const { type, message, toastId, title, containerId, position, ...settings } = record;
  /* eslint-enable @typescript-eslint/no-unused-vars */
  const shownTitle = title || i18n.t(titleKey);
  try {
    toast(({ closeToast }) => createElement(CustomToast, { message, title: shownTitle, type: kind, closeToast }), {
      toastId: toastId || generateRandomString(),
      position: DeviceUtils.isMobile() ? 'bottom-center' : 'top-right',
      pauseOnHover: true,
      type: kind,
      ...settings,
    });
  } catch {
    // A toast is a courtesy; its failure must never break the action that asked for it.
  }
}

const kindOf = (type: string | undefined): ToastKind => (type === 'success' || type === 'error' ? type : 'warning');

/** Shows a toast of the record's kind, a warning when it names none. */
export function triggerToast(record: ToastMessage): void {
  show(kindOf(record.type), 'WARNING', record);
}

export function triggerErrorToast(record: ToastMessage): void {
  show('error', DEFAULT_TITLE_KEY.error, record);
}

export function triggerSuccessToast(record: ToastMessage): void {
  show('success', DEFAULT_TITLE_KEY.success, record);
}
