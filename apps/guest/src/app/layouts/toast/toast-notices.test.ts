/*
 * Checks which toast function each kind of store notice reaches, with the toast module replaced by
 * recorders.
 */
import { describe, expect, it, vi } from 'vitest';
import { toastNotifier } from './toast-notices';

/**
 * Hoisted because the mock factory runs ahead of ordinary declarations and needs this array.
 */
const shown = vi.hoisted(() => [] as unknown[][]);
vi.mock('./toast', () => ({
  triggerErrorToast: (record: object) => shown.push(['error', record]),
  triggerSuccessToast: (record: object) => shown.push(['success', record]),
  triggerToast: (kind: string, record: object) => shown.push(['toast', kind, record]),
}));

describe('the store notices as toasts', () => {
  const notice = { message: 'Saved', title: 'Done', toastId: 'saved' };
  it.each([
    ['success', ['success', notice]],
    ['error', ['error', notice]],
    ['warning', ['toast', 'warning', notice]],
  ] as const)('a %s notice is shown by its own toast function', (kind, call) => {
    // The cases share the array, so an earlier call would spoil the exact comparison.
    shown.length = 0;
    toastNotifier.notify(kind, notice);
    expect(shown).toEqual([call]);
  });
});
