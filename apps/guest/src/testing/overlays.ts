// Test support: letting the kit's overlays settle before a page is taken down.
import { act } from '@testing-library/react';
import { afterEach } from 'vitest';

// The kit presents and dismisses an overlay asynchronously; unmounting one halfway makes it reject
// after the test ("framework delegate is missing") and leaves the next test's overlays hidden. None of
// the state it exposes tells reliably when a move is over in this test realm (a sheet's entry never
// ends here), so this one wait is still a fixed time, kept in this one place.
const OVERLAY_SETTLE_MS = 150;

/** Resolves once the overlays' moves under way have had their time. */
export const overlaysSettled = () => act(() => new Promise<void>((done) => setTimeout(done, OVERLAY_SETTLE_MS)));

/** Lets the overlays settle after every test of the file, before the shared cleanup. */
export function settleOverlaysAfterEach(): void {
  afterEach(overlaysSettled);
}
