// Test support: the toast layer as a recorder. A test puts it in the layer's place with
//   vi.mock('<…>/layouts/toast/toast', () => import('<…>/testing/toasts'));
// and reads from `shownToasts` what the app would have shown.
import type { ToastMessage } from '../app/layouts/toast/toast';

/** A toast asked for: its kind ("error", "success" or the kind given) and its record. */
export type ShownToast = ToastMessage & { kind: string };

export const shownToasts: ShownToast[] = [];

/** Empties the record, for a test that reads it. */
export const forgetToasts = () => void (shownToasts.length = 0);

export function triggerErrorToast(record: ToastMessage): void {
  shownToasts.push({ kind: 'error', ...record });
}

export function triggerSuccessToast(record: ToastMessage): void {
  shownToasts.push({ kind: 'success', ...record });
}

/** Both forms of the layer's call: the record alone, or the kind first. */
export function triggerToast(first: ToastMessage | string, record?: ToastMessage): void {
  if (typeof first === 'string') shownToasts.push({ kind: first, ...(record ?? { message: '' }) });
  else shownToasts.push({ kind: first.type ?? 'warning', ...first });
}
