import { act } from '@testing-library/react';
import { afterEach } from 'vitest';

/**
 * The kit presents an overlay asynchronously; unmounting one halfway through its presentation
 * makes the kit throw after the test. Let every overlay settle before the shared cleanup runs.
 */
export function settleOverlaysAfterEach(ms = 150): void {
  afterEach(async () => {
    await act(() => new Promise((done) => setTimeout(done, ms)));
  });
}
