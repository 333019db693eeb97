import { useLayoutEffect, useRef, type ReactNode, type UIEventHandler } from 'react';
import './scroll-content.css';

export interface ScrollContentProps {
  id?: string;
  className?: string;
  /**
   * The scroll area reaches under what lies above and below it in its page (a picture band, a
   * bottom bar), its content padded by as much, so it scrolls behind them.
   */
  fullscreen?: boolean;
  onScroll?: UIEventHandler<HTMLDivElement>;
  children?: ReactNode;
}

/** How far the area's box lies from its page's top and bottom edges, in px. */
export function pageOffsets(host: HTMLElement): { top: number; bottom: number } | undefined {
  const page = host.offsetParent;
  // A hidden page reports no box: the offsets it would give are not the page's.
  if (!(page instanceof HTMLElement)) return undefined;
  const top = Math.max(host.offsetTop, 0);
  return { top, bottom: Math.max(page.offsetHeight - top - host.offsetHeight, 0) };
}

/**
 * A page's main scroll area: a plain element that fills the rest of its page column and scrolls
 * its content, with the `--background`, `--color`, `--padding-*` and `--overflow` properties of the
 * kit's content area. Its scrolling element is the host's child `.scroll-content__scroll`.
 */
export function ScrollContent({ id, className, fullscreen = false, onScroll, children }: ScrollContentProps) {
  const host = useRef<HTMLElement>(null);
  // Measured once before the area is first painted, so it never shows a frame clear of the bars
  // and then moves under them (a layout shift), and again whenever its box changes.
  useLayoutEffect(() => {
    const element = host.current;
    // Without an observer (a test's document) the area simply keeps its own box.
    if (!fullscreen || !element || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const offsets = pageOffsets(element);
      if (!offsets) return;
      element.style.setProperty('--offset-top', `${offsets.top}px`);
      element.style.setProperty('--offset-bottom', `${offsets.bottom}px`);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
      element.style.removeProperty('--offset-top');
      element.style.removeProperty('--offset-bottom');
    };
  }, [fullscreen]);
  return (
    <main ref={host} id={id} className={className ? `scroll-content ${className}` : 'scroll-content'}>
      <div className="scroll-content__ground" />
      <div className="scroll-content__scroll" onScroll={onScroll}>
        {children}
      </div>
    </main>
  );
}
