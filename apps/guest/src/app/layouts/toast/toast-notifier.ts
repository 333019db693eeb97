import { createElement } from 'react';
import { toast, type ToastOptions } from 'react-toastify';
import { CustomToast } from './custom-toast';
import type { ToastKind } from './toast-kinds';

/** Hands one toast to the notifier; a toast whose id is on screen is not shown again. */
export function showToast(kind: ToastKind, message: string, title: string, options: ToastOptions): void {
  toast(({ closeToast }) => createElement(CustomToast, { message, title, type: kind, closeToast }), {
    ...options,
    type: kind,
  });
}
