/*
 * Tests the text rules of the booking cards directly, then the rendered card: its content, taps,
 * busy state and picture. The browser's `Image` is replaced by a fake that records each instance,
 * and a test fires `onload` or `onerror` itself to decide how a load ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { BookingListItem } from '@velmorant/api-journey';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { primaryReservationId, stayText, statusLabel } from './booking-card-rules';
import { BookingListItemComponent } from './booking-list-item';

/** The platform's image loader, answering each picture as the test says. */
class FakeImage {
  /**
   * Instances in order of creation: index 0 is the first picture asked for, index 1 the one after
   * a change of address. Emptied before each test so that the indexes hold.
   */
  static loads: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.loads.push(this);
  }
}

beforeEach(() => {
  FakeImage.loads = [];
  vi.stubGlobal('Image', FakeImage);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The primary id stands second on purpose for the checks: a rule that simply took the first entry
 * would give CHANNEL-7.
 */
const booking: BookingListItem = {
  id: 1001,
  hotelId: 1,
  status: 'reserved',
  arrival: '2025-03-05',
  departure: '2025-03-08',
  reservationIds: [
    { reservationId: 'CHANNEL-7', primary: false },
    { reservationId: 'VM-1001', primary: true },
  ],
};
const hotel = { title: 'Hotel Velmorant Seeblick', address: { city: 'Bregenz' }, insideImage: '/media/inside.svg' };
const card = () => screen.getByRole('button');

describe('the booking card rules', () => {
  // Five statuses have a label of their own; the other four fall back to "Reserved".
  it.each([
    ['pre_checked_in', 'Checked in'],
    ['checked_in', 'Checked in'],
    ['checked_out', 'Checked out'],
    ['no_show', 'No show'],
    ['cancelled', 'Cancelled'],
    ['reserved', 'Reserved'],
    ['missing_dcc', 'Reserved'],
    ['waitlist', 'Reserved'],
    ['inactive', 'Reserved'],
  ])('the status %s reads %s', (status, label) => {
    expect(statusLabel(status)).toBe(label);
  });

  it('writes the stay in day, month and year, a timestamp in the device time zone', () => {
    expect(stayText(booking)).toBe('05/03/2025 - 08/03/2025');
    // Month 2 is March, as JavaScript counts months from zero. Half past eleven at night locally
    // can be the next day in UTC: five hours behind UTC, the string reads 04:30 on 6 March, yet
    // the card must show the 5th.
    const local = new Date(2025, 2, 5, 23, 30).toISOString();
    expect(stayText({ ...booking, arrival: local })).toBe('05/03/2025 - 08/03/2025');
  });

  it('takes the reservation id flagged primary, else none', () => {
    expect(primaryReservationId(booking)).toBe('VM-1001');
    expect(primaryReservationId({ ...booking, reservationIds: [{ reservationId: 'X', primary: false }] })).toBe('');
    expect(primaryReservationId({ ...booking, reservationIds: undefined })).toBe('');
  });
});

describe('BookingListItemComponent', () => {
  it('shows city, status, hotel, primary reservation id and stay', () => {
    render(<BookingListItemComponent booking={booking} hotel={hotel} />);
    // The text runs together because `textContent` joins the spans without spaces.
    expect(card()).toHaveTextContent('BregenzReservedHotel Velmorant SeeblickVM-100105/03/2025 - 08/03/2025');
  });

  it('a booking whose hotel is missing shows no hotel details and stays tappable', () => {
    const onClick = vi.fn();
    render(<BookingListItemComponent booking={booking} onClick={onClick} />);
    expect(card()).toHaveTextContent('ReservedVM-100105/03/2025 - 08/03/2025');
    fireEvent.click(card());
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Rows hold disabled, busy and the expected number of calls. Busy changes `aria-busy` only; it
  // is the disabled flag that stops the tap.
  it.each([
    [false, false, 1],
    [true, false, 0],
    [true, true, 0],
  ])('disabled %s, busy %s: a tap calls back %i times', (isDisabled, isLoading, calls) => {
    const onClick = vi.fn();
    render(
      <BookingListItemComponent booking={booking} onClick={onClick} isDisabled={isDisabled} isLoading={isLoading} />,
    );
    // The button carries `aria-disabled`, not `disabled`, so the click does reach the handler and
    // the guard inside it is what gets tested.
    fireEvent.click(card());
    expect(onClick).toHaveBeenCalledTimes(calls);
    expect(card().getAttribute('aria-busy')).toBe(isLoading ? 'true' : null);
  });

  it('puts the picture under the gradient once it has loaded, and keeps the gradient alone when it fails', () => {
    const { rerender } = render(<BookingListItemComponent booking={booking} hotel={hotel} />);
    expect(card().style.backgroundImage).not.toContain('url(');
    // Wrapped in `act` because the handler sets state in the picture hook.
    act(() => FakeImage.loads[0].onload?.());
    expect(card().style.backgroundImage).toContain('url("/media/inside.svg")');

    rerender(<BookingListItemComponent booking={booking} hotel={{ ...hotel, insideImage: '/media/broken.svg' }} />);
    // The old picture goes at once, before the new load ends, since the loaded address no longer
    // matches the one asked for.
    expect(card().style.backgroundImage).not.toContain('url(');
    act(() => FakeImage.loads[1].onerror?.());
    expect(card().style.backgroundImage).not.toContain('url(');
  });

  it('loads nothing for a hotel without an inside picture', () => {
    render(<BookingListItemComponent booking={booking} hotel={{ ...hotel, insideImage: undefined }} />);
    // With no address the hook returns before it creates an image.
    expect(FakeImage.loads).toHaveLength(0);
    expect(card().style.backgroundImage).toContain('linear-gradient');
  });
});
