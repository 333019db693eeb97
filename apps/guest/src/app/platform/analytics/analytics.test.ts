/*
 * Checks the path from the app's send functions to an adapter: addresses are scrubbed on the way,
 * and an adapter that throws goes unnoticed by the caller. LazyAnalytics is driven directly with a
 * load function the test controls, so the moments before, during and after loading can be told
 * apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sendAnalyticsEvent, sendPageView, setAnalyticsAdapter, startAnalytics } from './analytics';
import { RecordingAnalytics, type AnalyticsPort } from './analytics-port';
import { LazyAnalytics } from './lazy-analytics';

// The adapter is module state that outlives a test, so a fresh recorder takes the place of
// whatever the last test installed, such as the one that throws.
afterEach(() => setAnalyticsAdapter(new RecordingAnalytics()));

describe('what reaches the analytics service', () => {
  it('never carries a secure token or a guest data key in a page view or an event', () => {
    const recording = new RecordingAnalytics();
    setAnalyticsAdapter(recording);
    sendPageView('/hotel/5?securetoken=T&flow=checkin');
    // Label and string dimensions are scrubbed one by one; dimension 2 is a number and passes
    // through as it is. Dimension 1 loses its only key and shrinks to "/".
    sendAnalyticsEvent({
      category: 'Booking',
      action: 'FIND_BOOKING',
      label: '/find-booking?name=Doe&reservation=R1&hotel=5',
      dimensions: { 1: '/?email=a@b.c', 2: 5 },
    });
    expect(recording.pageViews).toEqual(['/hotel/5?flow=checkin']);
    expect(recording.events).toEqual([
      { category: 'Booking', action: 'FIND_BOOKING', label: '/find-booking?hotel=5', dimensions: { 1: '/', 2: 5 } },
    ]);
  });

  it('never lets a failing adapter break the caller', () => {
    const failing: AnalyticsPort = {
      start: () => {
        throw new Error('down');
      },
      pageView: () => {
        throw new Error('down');
      },
      event: () => {
        throw new Error('down');
      },
    };
    setAnalyticsAdapter(failing);
    expect(() => {
      startAnalytics({ propertyId: 'P', debug: false });
      sendPageView('/');
      sendAnalyticsEvent({ category: 'c', action: 'a' });
    }).not.toThrow();
  });
});

describe('LazyAnalytics', () => {
  it('sends nothing before its first start and hands on what arrives while its code loads', async () => {
    const inner = new RecordingAnalytics();
    // The promise's executor swaps this placeholder for its own resolve as soon as load is called,
    // so the test decides when the code has loaded.
    let loaded = (_port: AnalyticsPort) => {};
    const load = vi.fn(() => new Promise<AnalyticsPort>((resolve) => (loaded = resolve)));
    const lazy = new LazyAnalytics(load);

    // With neither a port nor a load under way, these calls are dropped rather than queued.
    lazy.event({ category: 'before', action: 'consent' });
    lazy.pageView('/before');
    expect(load).not.toHaveBeenCalled();

    lazy.start({ propertyId: 'P', debug: true });
    lazy.pageView('/after');
    lazy.start({ propertyId: 'P', debug: true });
    loaded(inner);
    // The queue is drained in a promise callback, so the test has to yield before it looks at the
    // recorder.
    await Promise.resolve();
    await Promise.resolve();

    expect(load).toHaveBeenCalledTimes(1);
    // The second start joins the load already under way, but both starts are queued and handed on.
    expect(inner.starts).toHaveLength(2);
    expect(inner.pageViews).toEqual(['/after']);
    expect(inner.events).toEqual([]);
    lazy.event({ category: 'c', action: 'a' });
    expect(inner.events).toEqual([{ category: 'c', action: 'a' }]);
  });

  it('stays off when its code cannot load, and tries again at the next start', async () => {
    const inner = new RecordingAnalytics();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(inner);
    const lazy = new LazyAnalytics(load);
    lazy.start({ propertyId: 'P', debug: false });
    lazy.pageView('/lost');
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The failure handler must clear the failed load first; a start before that would join it and
    // lose its calls with the queue.
    await Promise.resolve();
    lazy.start({ propertyId: 'P', debug: false });
    lazy.pageView('/kept');
    await vi.waitFor(() => expect(inner.pageViews).toEqual(['/kept']));
  });
});
