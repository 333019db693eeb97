import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drainMicrotasks } from '../../testing/microtasks';
import { afterPaintOf, PAINT_REPORT_FRAMES } from './after-paint';

const setVisibility = (state: DocumentVisibilityState) => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
};

/** A browser that reports its largest paints: `report` hands the observer entries of these elements. */
function reportingBrowser() {
  const observers: ((list: { getEntries: () => PerformanceEntry[] }) => void)[] = [];
  class ReportingObserver {
    static supportedEntryTypes = ['largest-contentful-paint'];
    constructor(callback: (list: { getEntries: () => PerformanceEntry[] }) => void) {
      observers.push(callback);
    }
    observe() {}
    disconnect() {}
  }
  vi.stubGlobal('PerformanceObserver', ReportingObserver);
  return (...elements: Element[]) => {
    const entries = elements.map((element) => ({ entryType: 'largest-contentful-paint', element }));
    for (const observer of observers) observer({ getEntries: () => entries as unknown as PerformanceEntry[] });
  };
}

/** Follows whether the promise has settled. */
function watch(promise: Promise<void>) {
  const state = { settled: false };
  void promise.then(() => (state.settled = true));
  return state;
}

describe('afterPaintOf', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    setVisibility('visible');
    document.body.replaceChildren();
  });

  it('settles in the task after the next frame where the browser reports no paints', async () => {
    const painted = watch(afterPaintOf(document.body));
    await drainMicrotasks();
    expect(painted.settled).toBe(false);
    vi.advanceTimersToNextFrame();
    await drainMicrotasks();
    // The frame's callback has run; its paint comes before the task it posted.
    expect(painted.settled).toBe(false);
    vi.runOnlyPendingTimers();
    await drainMicrotasks();
    expect(painted.settled).toBe(true);
  });

  it('settles once the browser reports a paint inside the element, not one elsewhere', async () => {
    const report = reportingBrowser();
    const [banner, page] = [document.createElement('div'), document.createElement('p')];
    const text = banner.appendChild(document.createElement('p'));
    document.body.append(banner, page);
    const painted = watch(afterPaintOf(banner));
    vi.advanceTimersToNextFrame();
    report(page);
    vi.runOnlyPendingTimers();
    await drainMicrotasks();
    expect(painted.settled).toBe(false);
    report(text);
    await drainMicrotasks();
    expect(painted.settled).toBe(true);
  });

  it('settles a few frames on where the browser reports no paint of the element', async () => {
    reportingBrowser();
    const painted = watch(afterPaintOf(document.body));
    for (let frame = 1; frame < PAINT_REPORT_FRAMES; frame += 1) vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
    await drainMicrotasks();
    expect(painted.settled).toBe(false);
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
    await drainMicrotasks();
    expect(painted.settled).toBe(true);
  });

  it.each([
    ['is hidden', () => setVisibility('hidden'), () => undefined],
    ['turns hidden before the frame', () => undefined, () => setVisibility('hidden')],
  ])('settles without a frame on a page that %s', async (_case, before, after) => {
    before();
    const painted = watch(afterPaintOf(undefined));
    after();
    await drainMicrotasks();
    expect(painted.settled).toBe(true);
  });
});
