/*
 * Checks the arithmetic of `pageOffsets` on plain elements, then the component that writes its
 * result into the `--offset-top` and `--offset-bottom` properties. No real layout takes place, so
 * a test fakes an element's box by defining its offset properties. A fake `ResizeObserver` records
 * its instances in the shared `observers` list. A test changes a box, runs the latest observer's
 * callback through `report`, and then reads the style of the main element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageOffsets, ScrollContent } from './scroll-content';

/** An element laid out in a page of `page` px height at `top` px, `height` px high. */
function laidOut(host: HTMLElement, { top, height, page }: { top: number; height: number; page: number | null }) {
  // The page must be a real HTMLElement, because `pageOffsets` tests it with `instanceof`; a null
  // page plays an element whose page is hidden.
  const parent =
    page === null ? null : Object.defineProperty(document.createElement('div'), 'offsetHeight', { value: page });
  // Own properties hide the getters of the prototype. They are configurable so that the same
  // element can be laid out again, as the full screen test does.
  Object.defineProperty(host, 'offsetParent', { configurable: true, value: parent });
  Object.defineProperty(host, 'offsetTop', { configurable: true, value: top });
  Object.defineProperty(host, 'offsetHeight', { configurable: true, value: height });
  return host;
}

describe('pageOffsets', () => {
  // The bottom room is page height less top less own height: 844 - 300 - 480 = 64. In the third
  // case the top of -20 is raised to 0 first, and 844 - 0 - 900 = -56 is then raised to 0 as well.
  it.each([
    [
      { top: 300, height: 480, page: 844 },
      { top: 300, bottom: 64 },
    ],
    [
      { top: 0, height: 800, page: 800 },
      { top: 0, bottom: 0 },
    ],
    // Drawn higher than the page's top or reaching past its end: no negative room.
    [
      { top: -20, height: 900, page: 844 },
      { top: 0, bottom: 0 },
    ],
    [{ top: 100, height: 100, page: null }, undefined],
  ])('%j gives %j', (box, offsets) => {
    expect(pageOffsets(laidOut(document.createElement('main'), box))).toEqual(offsets);
  });
});

describe('ScrollContent', () => {
  const observers: { callback: ResizeObserverCallback; observed: Element[]; disconnected: boolean }[] = [];

  beforeEach(() => {
    // Emptied in place, since the fake class and `report` both hold on to this one array.
    observers.length = 0;
    // The component looks for this global before it measures, so without the stub a full screen
    // area would set no offsets at all.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly record;
        constructor(callback: ResizeObserverCallback) {
          this.record = { callback, observed: [] as Element[], disconnected: false };
          observers.push(this.record);
        }
        observe(element: Element) {
          this.record.observed.push(element);
        }
        disconnect() {
          this.record.disconnected = true;
        }
      },
    );
  });

  afterEach(() => vi.unstubAllGlobals());

  // Empty arguments are enough, because the component's callback reads the element itself and not
  // the observer's entries.
  const report = () => observers.at(-1)!.callback([], {} as ResizeObserver);

  it('is the page’s main landmark holding its content in the scrolling child, which reports its scrolling', () => {
    const onScroll = vi.fn();
    render(
      <ScrollContent id="gmcontent" className="page-content" onScroll={onScroll}>
        <p>Stay</p>
      </ScrollContent>,
    );
    const main = screen.getByRole('main');
    expect(main).toHaveAttribute('id', 'gmcontent');
    expect(main).toHaveClass('scroll-content', 'page-content');
    const scroller = main.lastElementChild as HTMLElement;
    expect(scroller).toHaveClass('scroll-content__scroll');
    expect(scroller).toContainElement(screen.getByText('Stay'));
    fireEvent.scroll(scroller);
    expect(onScroll).toHaveBeenCalledTimes(1);
    // Without `fullscreen` the effect returns before it creates an observer.
    expect(observers).toEqual([]);
  });

  it('in full screen reaches as far as its page reaches above and below it, measured as the page is laid out', () => {
    const { unmount } = render(<ScrollContent fullscreen />);
    const main = screen.getByRole('main');
    expect(observers.at(-1)!.observed).toEqual([main]);
    laidOut(main, { top: 0, height: 0, page: null });
    report();
    // A hidden page's box says nothing: the offsets stay as they were.
    expect(main.style.getPropertyValue('--offset-top')).toBe('');
    // 844 - 310 - 470 leaves 64 px below the area.
    laidOut(main, { top: 310, height: 470, page: 844 });
    report();
    expect(main.style.getPropertyValue('--offset-top')).toBe('310px');
    expect(main.style.getPropertyValue('--offset-bottom')).toBe('64px');
    unmount();
    expect(observers.at(-1)!.disconnected).toBe(true);
  });

  it('in full screen takes its offsets as it mounts, before the first paint and any observer report', () => {
    // A page already laid out when the area mounts: its first frame must already reach under the bars.
    const boxes = {
      offsetParent: Object.defineProperty(document.createElement('div'), 'offsetHeight', { value: 844 }),
      offsetTop: 329,
      offsetHeight: 451,
    };
    // The descriptors must be saved before the prototype is changed, or there would be nothing to
    // restore.
    const saved = Object.keys(boxes).map(
      (key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const,
    );
    // The area measures itself inside `render`, before a test can get hold of its element, so the
    // box has to come from the prototype. Here 844 - 329 - 451 gives 64.
    for (const [key, value] of Object.entries(boxes))
      Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
    try {
      render(<ScrollContent fullscreen />);
      const main = screen.getByRole('main');
      expect(main.style.getPropertyValue('--offset-top')).toBe('329px');
      expect(main.style.getPropertyValue('--offset-bottom')).toBe('64px');
    } finally {
      // Put back even when an expectation fails, so that later tests do not inherit this box.
      for (const [key, descriptor] of saved)
        if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
    }
  });

  it('drops the offsets when it leaves full screen', () => {
    const { rerender } = render(<ScrollContent fullscreen />);
    const main = laidOut(screen.getByRole('main'), { top: 200, height: 644, page: 844 });
    report();
    expect(main.style.getPropertyValue('--offset-top')).toBe('200px');
    // The change of `fullscreen` runs the effect's cleanup, which removes both properties; the new
    // effect run then returns early.
    rerender(<ScrollContent />);
    expect(main.style.getPropertyValue('--offset-top')).toBe('');
    expect(main.style.getPropertyValue('--offset-bottom')).toBe('');
  });
});
