/*
 * Tests which station of the journey a booking puts the guest at, the text key of the check-in
 * button, and the rendered `JourneyItems`. The first two tables call the functions directly; the
 * rendering tests set a viewport width through the platform port and then look for classes, check
 * marks and text keys. The date is fixed for all of them, because the departure day decides
 * between my stay and check-out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { Booking, Hotel } from '@velmorant/api-journey';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { JourneyItems } from './journey-items';
import { checkinButtonText, setupActiveItem } from './journey-active-item';

beforeAll(() => {
  initTestI18n();
});

/**
 * Has to name the same day as the system time set below, where months count from 0 and 4 is May.
 */
const TODAY = '2024-05-10';
beforeEach(() => {
  // Only `Date` is replaced; real timers keep running, so nothing that waits on a timeout stalls.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Built from local parts, so the local calendar day is the 10th in whatever time zone the tests
  // run.
  vi.setSystemTime(new Date(2024, 4, 10, 12, 0));
});
afterEach(() => {
  vi.useRealTimers();
  // A width set by one test would otherwise carry over into the next.
  resetPlatformPort();
});

const declined = { option: 'Payment', status: 'Declined' } as const;
const paid = { option: 'Payment', status: 'Success' } as const;

describe('setupActiveItem', () => {
  // No-show and waitlist give no station whatever the security. A checked-in guest is past the
  // security question: declined with departure on the 11th is still my stay, and a departure day
  // already past still offers check-out. For the two pre-arrival statuses, a declined or missing
  // payment sends the guest back to check-in, while a security that is absent, has no status or
  // has option 'None' does not. Unknown statuses end at check-in.
  it.each([
    ['no_show', undefined, TODAY, undefined],
    ['waitlist', declined, TODAY, undefined],
    ['checked_in', undefined, '2024-05-09', 'checkout'],
    ['checked_in', undefined, TODAY, 'checkout'],
    ['checked_in', declined, '2024-05-11', 'my-stay'],
    ['pre_checked_in', paid, TODAY, 'my-stay'],
    ['pre_checked_in', declined, TODAY, 'checkin'],
    ['pre_checked_in', { option: 'Payment', status: 'Missing' }, TODAY, 'checkin'],
    ['pre_checked_in', { option: 'None', status: 'Missing' }, TODAY, 'my-stay'],
    ['pre_checked_in', { option: 'Payment' }, TODAY, 'my-stay'],
    ['pre_checked_in', undefined, TODAY, 'my-stay'],
    ['missing_dcc', paid, TODAY, 'my-stay'],
    ['missing_dcc', declined, TODAY, 'checkin'],
    ['checked_out', declined, TODAY, 'checked_out'],
    ['reserved', paid, TODAY, 'checkin'],
    ['inactive', undefined, TODAY, 'checkin'],
    ['cancelled', undefined, TODAY, 'checkin'],
    ['something_new', undefined, TODAY, 'checkin'],
  ])('status %s with security %j (departure %s) makes %s active', (status, security, departure, expected) => {
    expect(setupActiveItem({ status, security, departure })).toBe(expected);
  });
});

describe('checkinButtonText', () => {
  // Two conditions must meet for the payment texts: one of the two pre-arrival statuses and a
  // pending security. Reserved with a declined payment and pre-checked-in with a paid one each
  // miss one, so both read START_CHECKIN.
  it.each([
    ['reserved', declined, true, 'START_CHECKIN'],
    ['reserved', undefined, false, 'START'],
    ['pre_checked_in', declined, true, 'PAY_DEPOSIT'],
    ['pre_checked_in', { option: 'Payment', status: 'Missing' }, false, 'PAY_BUTTON'],
    ['missing_dcc', declined, true, 'PAY_DEPOSIT'],
    ['pre_checked_in', paid, true, 'START_CHECKIN'],
  ])('status %s with security %j, narrow %j, reads %s', (status, security, narrow, expected) => {
    expect(checkinButtonText({ status, security, departure: TODAY }, narrow)).toBe(expected);
  });
});

/**
 * `extra` is spread last, so a test can replace the departure; the cast stands in for the fields
 * left out.
 */
const booking = (status: string, extra: Partial<Booking> = {}): Booking =>
  ({ id: 1, hotelId: 2, status, departure: TODAY, ...extra }) as Booking;
/**
 * Called without an argument it leaves the setting undefined, which counts as allowed.
 */
const hotel = (allowDigitalCheckout?: boolean): Hotel => ({ id: 2, setup: { allowDigitalCheckout } }) as Hotel;
const width = (px: number) => setPlatformPort({ viewportWidth: () => px });
const station = (name: string) => screen.getByTestId(`journey-item-${name}`);
/**
 * The names come back in this fixed order, whatever the order on the page, so the lists below can
 * be compared directly.
 */
const checked = () =>
  ['checkin', 'my-stay', 'checkout'].filter((name) => screen.queryByTestId(`journey-check-${name}`) !== null);

describe('JourneyItems', () => {
  it('on a checked-in departure day offers check-out and marks check-in and my stay', () => {
    width(1280);
    const onCheckOutClick = vi.fn();
    render(<JourneyItems booking={booking('checked_in')} hotel={hotel()} onCheckOutClick={onCheckOutClick} />);
    expect(station('checkout')).toHaveClass('active', 'highlighted');
    // Check-out being active marks the two stations before it; its own mark waits for the status
    // `checked_out`.
    expect(checked()).toEqual(['checkin', 'my-stay']);
    // `getByText` fails on more than one match, so this also shows that no second START button is
    // drawn.
    fireEvent.click(screen.getByText('START'));
    expect(onCheckOutClick).toHaveBeenCalledTimes(1);
  });

  it('with the departure tomorrow shows my stay active and marks check-in only', () => {
    width(1280);
    // The clock stands at the 10th, so departure on the 11th keeps check-out closed and my stay
    // active.
    render(<JourneyItems booking={booking('checked_in', { departure: '2024-05-11' })} hotel={hotel()} />);
    expect(station('my-stay')).toHaveClass('active', 'highlighted');
    expect(checked()).toEqual(['checkin']);
  });

  it('after check-out has the inactive look, no station highlighted and all marked', () => {
    const { container } = render(<JourneyItems booking={booking('checked_out')} hotel={hotel()} />);
    expect(container.querySelector('.journey-items')).toHaveClass('inactive');
    // The active item is then `checked_out`, which is none of the three stations, so none can be
    // lit although all are marked.
    expect(container.querySelector('.journey-station.active, .journey-station.highlighted')).toBeNull();
    expect(checked()).toEqual(['checkin', 'my-stay', 'checkout']);
  });

  it('for a no-show shows the status badge and no active station', () => {
    const { container } = render(<JourneyItems booking={booking('no_show')} hotel={hotel()} />);
    // With `exact` off, the badge may hold more text around this part.
    expect(screen.getByText('STATUS: no_show', { exact: false })).toBeInTheDocument();
    expect(container.querySelector('.journey-station.active')).toBeNull();
    expect(checked()).toEqual([]);
  });

  // 1280 px takes the short texts and 800 px the long ones. Only an explicit false switches to the
  // information texts; undefined reads START like an allowed check-out.
  it.each([
    [1280, false, 'INFO_SHORT'],
    [800, false, 'CHECKOUT_INFO'],
    [1280, undefined, 'START'],
    [800, true, 'LETS_CHECKOUT'],
  ])('at %i px with digital check-out %s labels the check-out button %s', (px, allowed, text) => {
    width(px);
    const onCheckOutClick = vi.fn();
    render(<JourneyItems booking={booking('checked_in')} hotel={hotel(allowed)} onCheckOutClick={onCheckOutClick} />);
    fireEvent.click(screen.getByText(text));
    // The click is reported in each row, also where digital check-out is not allowed and the
    // button only offers information.
    expect(onCheckOutClick).toHaveBeenCalled();
  });

  it('on a narrow screen that is no phone gives the long check-in text and keeps my stay dark', () => {
    width(800);
    const onCheckInClick = vi.fn();
    const { rerender } = render(
      <JourneyItems booking={booking('reserved')} hotel={hotel()} onCheckInClick={onCheckInClick} />,
    );
    expect(station('checkin')).not.toHaveClass('highlighted');
    expect(screen.queryByText('CHECK_IN')).toBeNull();
    fireEvent.click(screen.getByText('START_CHECKIN'));
    expect(onCheckInClick).toHaveBeenCalledTimes(1);
    // The same mounted component gets a new booking. With no security given nothing is pending, so
    // the active station moves from check-in to my stay.
    rerender(<JourneyItems booking={booking('pre_checked_in')} hotel={hotel()} />);
    expect(station('my-stay')).toHaveClass('highlighted');
    // The title turns white because the highlighted station has a dark background; the phone test
    // below expects the dark title instead.
    expect(screen.getByText('MY_STAY')).toHaveStyle({ color: '#fff' });
  });

  it('on a phone leaves the active my-stay station without its dark background', () => {
    width(375);
    const onMyStayClick = vi.fn();
    render(<JourneyItems booking={booking('pre_checked_in')} hotel={hotel()} onMyStayClick={onMyStayClick} />);
    expect(station('my-stay')).toHaveClass('active');
    expect(station('my-stay')).not.toHaveClass('highlighted');
    expect(screen.getByText('MY_STAY')).toHaveStyle({ color: '#132339' });
    // The click lands on the station itself, not on a button inside it.
    fireEvent.click(station('my-stay'));
    expect(onMyStayClick).toHaveBeenCalledTimes(1);
  });
});
