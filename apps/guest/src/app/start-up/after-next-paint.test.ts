import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drainMicrotasks } from '../../testing/microtasks';
import { afterNextPaint } from './after-next-paint';

const setVisibility = (state: DocumentVisibilityState) => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('afterNextPaint', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    setVisibility('visible');
  });

  it('settles only in the task after the next frame', async () => {
    let painted = false;
    void afterNextPaint().then(() => (painted = true));
    await drainMicrotasks();
    expect(painted).toBe(false);
    vi.advanceTimersToNextFrame();
    await drainMicrotasks();
    // The frame's callback has run; its paint comes before the task it posted.
    expect(painted).toBe(false);
    vi.runOnlyPendingTimers();
    await drainMicrotasks();
    expect(painted).toBe(true);
  });

  it.each([
    ['is hidden', () => setVisibility('hidden'), () => undefined],
    ['turns hidden before the frame', () => undefined, () => setVisibility('hidden')],
  ])('settles without a frame on a page that %s', async (_case, before, after) => {
    before();
    let painted = false;
    void afterNextPaint().then(() => (painted = true));
    after();
    await drainMicrotasks();
    expect(painted).toBe(true);
  });
});
