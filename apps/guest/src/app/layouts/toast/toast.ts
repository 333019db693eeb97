import { DeviceUtils, generateRandomString } from '@velmorant/utils';
import { i18n } from '../../translations/i18n';
import { toast, type TypeOptions } from 'react-toastify';

/** What every toast shows; the message is already translated. */
export interface ToastContent {
  message: string;
  title?: string;
  toastId?: string;
}

/**
 * Shows one toast. The toast layer of the shell decides the looks; callers only hand over texts,
 * so they stay the same when the layer changes. Never fails.
 */
export function triggerToast(type: TypeOptions, { message, title, toastId }: ToastContent): void {
  try {
    toast(title ? `${title}: ${message}` : message, {
      type,
      toastId: toastId ?? generateRandomString(),
      position: DeviceUtils.isMobile() ? 'bottom-center' : 'top-right',
      pauseOnHover: true,
    });
  } catch {
    // A toast is a courtesy; its failure must never break the action that asked for it.
  }
}

export const triggerErrorToast = (content: ToastContent): void =>
  triggerToast('error', { ...content, title: content.title ?? i18n.t('ERROR') });

export const triggerSuccessToast = (content: ToastContent): void =>
  triggerToast('success', { ...content, title: content.title ?? i18n.t('SUCCESS') });
