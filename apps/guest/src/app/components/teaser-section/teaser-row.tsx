import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import './teaser-section.css';

/** Whether a sideways scroller holds more than it shows further on. */
export function hasMoreToTheEnd(box: Pick<HTMLElement, 'scrollLeft' | 'clientWidth' | 'scrollWidth'>): boolean {
  return Math.abs(box.scrollLeft) + box.clientWidth < box.scrollWidth - 1;
}

/**
 * A row of cards that scrolls sideways without a scroll bar; while more cards lie beyond its end,
 * the end fades out, so a guest sees that the row goes on.
 */
export function TeaserRow({ children }: { children?: ReactNode }) {
  const row = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);
  const measure = useCallback(() => {
    if (row.current) setMore(hasMoreToTheEnd(row.current));
  }, []);
  useEffect(() => {
    const element = row.current;
    if (!element) return;
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [measure]);
  return (
    <div ref={row} className={more ? 'teaser-row teaser-row--more' : 'teaser-row'} onScroll={measure}>
      {children}
    </div>
  );
}
