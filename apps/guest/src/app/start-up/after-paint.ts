/** Frames waited for at most where the browser reports its paints but reports none of the element. */
export const PAINT_REPORT_FRAMES = 30;

const reportsPaints = (view: Window & typeof globalThis) =>
  typeof view.PerformanceObserver === 'function' &&
  (view.PerformanceObserver.supportedEntryTypes ?? []).includes('largest-contentful-paint');

const shows = (element: Element) => (entry: PerformanceEntry) => {
  const painted = (entry as PerformanceEntry & { element?: Element | null }).element;
  return !!painted && element.contains(painted);
};

/**
 * Settles once the browser has shown what `element` holds. Where the browser reports its largest
 * paints, that is when it reports one inside the element: the report comes once the frame is on the
 * screen, later than the frame's own task. Elsewhere, and at the latest, a task after the next
 * frame (a few frames on where reports come). A hidden page paints nothing, so there (or once it
 * turns hidden) it settles without a frame.
 */
export function afterPaintOf(element: Element | undefined, doc: Document = document): Promise<void> {
  const view = doc.defaultView;
  if (!view || doc.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((painted) => {
    let settled = false;
    let observer: PerformanceObserver | undefined;
    const settle = () => {
      settled = true;
      doc.removeEventListener('visibilitychange', settle);
      observer?.disconnect();
      painted();
    };
    doc.addEventListener('visibilitychange', settle);
    const reported = element !== undefined && reportsPaints(view);
    if (reported) {
      observer = new view.PerformanceObserver((list) => {
        if (list.getEntries().some(shows(element))) settle();
      });
      observer.observe({ type: 'largest-contentful-paint', buffered: true });
    }
    // An animation frame's callback runs before that frame's paint, a task it posts after it.
    let frames = reported ? PAINT_REPORT_FRAMES : 1;
    const frame = () => {
      if (settled) return;
      frames -= 1;
      if (frames > 0) view.requestAnimationFrame(frame);
      else view.setTimeout(settle);
    };
    view.requestAnimationFrame(frame);
  });
}
