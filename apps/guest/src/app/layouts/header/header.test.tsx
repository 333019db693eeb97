/*
 * Renders the whole header at chosen viewport widths and checks what reaches the page: the still
 * picture, its hand-over to the slider, and the text layer's parts. The width is set through the
 * platform port before rendering, since the layer picks its parts while it renders. The slider
 * tests fire the picture's load or error event themselves, because that event is what lets the
 * slider begin. One of them steps through the start with fake timers, the others wait in real
 * time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { Hotel } from '@velmorant/api-journey';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSliceStore } from '../../../testing/store';
import { i18n } from '../../translations/i18n';
import darkBackground from './dark-background.svg';
import { Header, type HeaderProps } from './header';
import { renderInApp } from '../../../testing/render';

beforeEach(async () => {
  // The buttons are looked up by their English names, such as Bookings and Profile.
  await i18n.changeLanguage('en');
});
// Both the port and the timers outlive a test, so a width or a fake clock left behind would reach
// the next one.
afterEach(() => {
  resetPlatformPort();
  vi.useRealTimers();
});

/**
 * The widths used here are 390 for a phone, 760 where phone and tablet overlap, 900 for a tablet
 * and 1280 for a desktop.
 */
const atWidth = (width: number) => setPlatformPort({ viewportWidth: () => width });
const hotel = (count: number) =>
  ({
    id: 1,
    title: 'Seeblick',
    images: Array.from({ length: count }, (_, i) => ({ image: `https://media.example.com/img-${i}.jpg` })),
  }) as Hotel;

/**
 * Hands back the store as well, so that a test can render again under the same provider instead of
 * a fresh one.
 */
function renderHeader(props: HeaderProps) {
  const store = createSliceStore();
  const view = renderInApp(<Header {...props} />, { store });
  return { store, container: view.container, rerender: view.rerender };
}

/**
 * Lets the slider's code load and React reveal it (after a timer of its own), with fake timers,
 * never going further than the drawing that shows the selector.
 */
async function untilDrawn(container: HTMLElement, selector: string) {
  // The limit of 100 turns ends the loop if the selector never appears; the caller's own checks
  // then fail instead of the test hanging.
  for (let turn = 0; turn < 100 && !container.querySelector(selector); turn += 1) {
    // `setImmediate` is not among the timers the calling test fakes, so it still gives real turns
    // to the pending import.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // Looks again before moving the clock: a timer fired after the slides are drawn could already
    // start the slider, whose untouched state the test wants to see.
    if (!container.querySelector(selector) && vi.getTimerCount() > 0) act(() => vi.advanceTimersToNextTimer());
  }
}

const stillPicture = (container: HTMLElement) => container.querySelector('.header__still-picture');

describe('Header', () => {
  it('runs the slider, loaded once the first picture has shown, for two or more images with showSwiper', async () => {
    atWidth(1280);
    const { container } = renderHeader({ hotel: hotel(3), showSwiper: true });
    const first = stillPicture(container) as HTMLImageElement;
    expect(first).toHaveAttribute('src', 'https://media.example.com/img-0.jpg');
    // While the first picture is loading there is no slider markup at all, just the still.
    expect(container.querySelector('.swiper')).toBeNull();
    fireEvent.load(first);
    expect(await screen.findAllByRole('group')).not.toHaveLength(0);
    expect(container.querySelectorAll('.header__slide-picture').length).toBeGreaterThanOrEqual(3);
    // The still goes once the slides stand in its place, so the picture is not drawn twice.
    expect(stillPicture(container)).toBeNull();
  });

  it('hands over to slides drawn with the first picture in front, and starts the slider only once they are drawn', async () => {
    // Names the faked functions one by one, leaving `setImmediate` and promises real for
    // `untilDrawn`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    atWidth(390);
    const { store, container, rerender } = renderHeader({ hotel: hotel(3), showSwiper: true, headline: 'Seeblick' });
    fireEvent.load(stillPicture(container) as HTMLImageElement);
    await untilDrawn(container, '.swiper');
    const band = container.querySelector('.swiper') as HTMLElement;
    // A function rather than a value, because the slider changes the slides' classes and may
    // change their order; each call reads the current state.
    const pictures = () =>
      [...band.querySelectorAll<HTMLElement>('.swiper-slide')].map((slide) => ({
        picture: (slide.firstElementChild as HTMLElement).style.backgroundImage,
        active: slide.classList.contains('swiper-slide-active'),
      }));
    expect(pictures()[0].picture).toBe('url("https://media.example.com/img-0.jpg")');
    // The slides are plain elements so far; this class appears once the slider has taken them
    // over.
    expect(band).not.toHaveClass('swiper-initialized');
    act(() => vi.advanceTimersToNextFrame());
    // The frame alone must not start the slider: the set-up comes in a later task.
    expect(band).not.toHaveClass('swiper-initialized');
    // Advancing by 0 runs what is due now without moving the clock on.
    act(() => vi.advanceTimersByTime(0));
    // The set-up and the start's steps, each a task of its own, up to the last: the live region.
    for (let task = 0; task < 10 && !band.querySelector('.swiper-notification'); task += 1) {
      // One timer per turn, stopping as soon as the live region exists; ten is just an upper
      // limit.
      act(() => vi.advanceTimersToNextTimer());
    }
    expect(screen.getAllByRole('group')).toHaveLength(3);
    // Searches for the active slide instead of taking the first, as the order belongs to the
    // slider by now.
    expect(pictures().find((slide) => slide.active)?.picture).toBe('url("https://media.example.com/img-0.jpg")');
    // A new drawing of the text layer leaves the running slider as it is.
    rerender(
      <Provider store={store}>
        <Header hotel={hotel(3)} showSwiper headline="Alpenhof" />
      </Provider>,
    );
    expect(screen.getByText('Alpenhof')).toBeInTheDocument();
    // Compares the element itself, not its look. `hotel(3)` builds a new object with the same
    // addresses, so the band keeps its key and is not mounted again.
    expect(container.querySelector('.swiper')).toBe(band);
    expect(band).toHaveClass('swiper-initialized');
    expect(screen.getByRole('button', { name: 'Go to slide 2' })).toBeInTheDocument();
  });

  it('starts the slider also when the first picture fails to load', async () => {
    atWidth(1280);
    const { container } = renderHeader({ hotel: hotel(2), showSwiper: true });
    // A broken first picture must not hold the slider back for good, so an error counts like a
    // load.
    fireEvent.error(stillPicture(container) as HTMLImageElement);
    expect(await screen.findAllByRole('group')).not.toHaveLength(0);
  });

  // Either condition missing, the permission or a second picture, leaves a still; without any
  // picture it is the dark background.
  it.each([
    ['one image with showSwiper', hotel(1), true, 'https://media.example.com/img-0.jpg'],
    ['two images without showSwiper', hotel(2), false, 'https://media.example.com/img-0.jpg'],
    ['a hotel without images', hotel(0), true, darkBackground],
    ['no hotel', undefined, true, darkBackground],
  ])('shows a still picture for %s', (_case, at, showSwiper, picture) => {
    atWidth(1280);
    const { container } = renderHeader({ hotel: at, showSwiper });
    expect(stillPicture(container)).toHaveAttribute('src', picture);
    expect(container.querySelector('.swiper')).toBeNull();
  });

  it('on a phone shows the logo, the headline and the subline', () => {
    atWidth(390);
    const { container } = renderHeader({ headline: 'Seeblick', subline: 'Bregenz' });
    expect(container.querySelector('.velmorant-logo')).not.toBeNull();
    expect(screen.getByText('Seeblick')).toHaveClass('header-overlay__headline--with-subline');
    expect(screen.getByText('Bregenz')).toBeInTheDocument();
    // A phone gets neither the bookings nor the profile button, so no button at all is expected.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('on a phone with hideLogo puts the headline on a line of its own, without the logo', () => {
    atWidth(390);
    const { container } = renderHeader({ headline: 'Seeblick', hideLogo: true });
    expect(container.querySelector('.velmorant-logo')).toBeNull();
    // The gap takes the logo's column, which pushes the headline onto its own line.
    expect(container.querySelector('.header-overlay__gap')).not.toBeNull();
    expect(screen.getByText('Seeblick')).toBeInTheDocument();
  });

  it('on a phone with an empty headline shows neither headline nor logo', () => {
    atWidth(390);
    const { container } = renderHeader({ headline: '', subline: 'Bregenz' });
    expect(container.querySelector('.velmorant-logo')).toBeNull();
    // The subline depends on the headline: an empty one hides it too, although `Bregenz` was
    // given.
    expect(screen.queryByText('Bregenz')).toBeNull();
  });

  it('on a tablet shows the bookings button and the profile button, not the headline', () => {
    atWidth(900);
    const onTabletSidebarIconClick = vi.fn();
    renderHeader({ headline: 'Seeblick', onTabletSidebarIconClick });
    expect(screen.queryByText('Seeblick')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Bookings' }));
    expect(onTabletSidebarIconClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Profile' })).toBeInTheDocument();
  });

  it('on a tablet without a handler still shows the bookings button, and a press does nothing', () => {
    atWidth(900);
    renderHeader({});
    // The handler is optional and called only if present, so the press ends without effect.
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Bookings' }))).not.toThrow();
  });

  // Both screen flags hold at this width: the phone side brings the headline and withholds the
  // profile button, the tablet side adds the bookings button.
  it('at exactly 760 px shows the headline and the bookings button, and no profile button', () => {
    atWidth(760);
    renderHeader({ headline: 'Seeblick' });
    expect(screen.getByText('Seeblick')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Bookings' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Profile' })).toBeNull();
  });

  // The strip needs a phone, no request for the slider and no hotel picture. `overlayParts` knows
  // nothing of pictures, so the second row tests the header as a whole rather than that rule.
  it.each([
    ['a phone without pictures', 390, undefined, undefined, true],
    ['a phone with a hotel picture', 390, hotel(1), undefined, false],
    ['a phone with showSwiper', 390, undefined, true, false],
    ['a desktop', 1280, undefined, undefined, false],
  ])('draws the drawer strip on %s: %s', (_case, width, at, showSwiper, strip) => {
    atWidth(width);
    const { container } = renderHeader({ hotel: at, showSwiper, fakeBottomDrawerTop: true });
    expect(container.querySelector('.header-overlay__drawer-top') !== null).toBe(strip);
  });
});
