/**
 * Settles once the browser has painted the frame it is about to draw: an animation-frame callback
 * runs just before that frame's paint, and a task posted from it runs after. A hidden page paints
 * no frame, so there (or once it turns hidden) it settles without one.
 */
export function afterNextPaint(doc: Document = document): Promise<void> {
  const view = doc.defaultView;
  if (!view || doc.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((painted) => {
    const settle = () => {
      doc.removeEventListener('visibilitychange', settle);
      painted();
    };
    doc.addEventListener('visibilitychange', settle);
    view.requestAnimationFrame(() => view.setTimeout(settle));
  });
}
