import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answerNext, logInDemoUser, requestsOf, runRecorded, until } from '../../testing/backend-session';
import { drainMicrotasks } from '../../testing/microtasks';
import { withLocalBackend } from '../../testing/local-backend';
import { recordNotices } from '../../testing/session';
import type { RecordedNotice } from 'guest-state/notifier/notifier-port';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import { forgetEarlyRequests } from 'guest-state/early-requests';
import { forgetHotelLoads } from 'guest-state/hotel/hotel-data';
import { HotelActionCreators as H } from 'guest-state/hotel/hotel.action-creators';
import { findBookingBySecureToken } from 'guest-state/booking/booking-lookup';
import { store } from 'guest-state/store';
import { hotelOfPath, startEarlyReads } from './early-reads';
import { HOTEL_READS } from 'guest-state/hotel/hotel-reads';

let opened: string[];
let toasts: RecordedNotice[];
const backend = withLocalBackend((session) => ({ opened } = session));

beforeEach(() => {
  forgetHotelLoads();
  forgetEarlyRequests();
  toasts = recordNotices().notices;
});
afterEach(() => {
  forgetHotelLoads();
  forgetEarlyRequests();
});

const hotelReads = () =>
  backend.context.log.filter((entry) => (HOTEL_READS as readonly string[]).includes(entry.operation));
const tokenRequests = () => requestsOf(backend, 'token');
/** Waits until the backend has answered this many requests and what their answers set off has run. */
const answered = async (count: () => number, expected: number) => {
  await until(() => count() === expected, `${expected} answered requests`);
  await drainMicrotasks();
};
const at = (address: string) => {
  const url = new URL(address, 'http://127.0.0.1');
  return { pathname: url.pathname, search: url.search };
};

describe('hotelOfPath', () => {
  it.each([
    ['/hotel/1', 1],
    ['/hotel/12/deals', 12],
    ['/hotel/3/checkin/1001', 3],
    ['/hotel/', undefined],
    ['/hotel/x', undefined],
    ['/hotel/1x', undefined],
    ['/find-booking', undefined],
    ['/de/hotel/1', undefined],
  ])('%s gives the hotel %s', (path, hotelId) => {
    expect(hotelOfPath(path)).toBe(hotelId);
  });
});

describe('the hotel reads started at start-up', () => {
  it('are taken over by the page’s load: each read is sent once', async () => {
    localStorage.setItem('language', 'de');
    startEarlyReads(at('/hotel/2'));
    await until(() => hotelReads().length === 5, 'the five early reads');
    await runRecorded(H.fetchHotelData(2));
    expect(hotelReads().map((entry) => [entry.operation, entry.acceptLanguage])).toEqual(
      expect.arrayContaining(HOTEL_READS.map((operation) => [operation, 'de'])),
    );
    expect(hotelReads()).toHaveLength(5);
    expect(store.getState().hotelState.hotelData?.id).toBe(2);
  });

  it('change nothing while no page takes them over, even when they fail', async () => {
    answerNext(backend, 'getHotelByID', 404);
    const before = store.getState();
    startEarlyReads(at('/hotel/2'));
    await answered(() => hotelReads().length, 5);
    expect(store.getState()).toBe(before);
    expect([opened, toasts]).toEqual([[], []]);
    // The page that takes the failure over acts on it as on its own.
    await runRecorded(H.fetchHotelData(2));
    expect(opened).toEqual(['/404']);
    expect(hotelReads()).toHaveLength(5);
  });

  it.each([
    ['another hotel', () => H.fetchHotelData(3)],
    ['another language', () => (localStorage.setItem('language', 'fr'), H.fetchHotelData(2))],
  ])('are not taken over by a load of %s, which sends its own', async (_case, load) => {
    startEarlyReads(at('/hotel/2'));
    await answered(() => hotelReads().length, 5);
    await runRecorded(load());
    expect(hotelReads()).toHaveLength(10);
  });

  it('are sent with the token the page would send, and not taken over once the token has changed', async () => {
    await logInDemoUser(backend);
    startEarlyReads(at('/hotel/2'));
    await answered(() => hotelReads().length, 5);
    expect(hotelReads().every((entry) => entry.authorized)).toBe(true);
    store.dispatch({ type: AppActionTypes.RESET_TOKEN_DATA });
    await runRecorded(H.fetchHotelData(2));
    expect(hotelReads()).toHaveLength(10);
  });

  it('give a failure to the load that takes them over, and its "Try again" sends anew', async () => {
    answerNext(backend, 'getDealsHotelByID', 500);
    startEarlyReads(at('/hotel/1'));
    await answered(() => hotelReads().length, 5);
    await runRecorded(H.fetchHotelData(1));
    expect(store.getState().hotelState.hotelErrorMessage).toBe('Request failed with status code 500');
    await runRecorded(H.fetchHotelData(1));
    expect(store.getState().hotelState.hotelData?.id).toBe(1);
    expect(hotelReads()).toHaveLength(10);
  });
});

describe('a secure-token link opened at start-up', () => {
  it('exchanges the token and reads its hotel once, with the booking token, for the page to take over', async () => {
    startEarlyReads(at('/hotel/1?securetoken=demo-reserved-1001'));
    await answered(() => hotelReads().length, 5);
    expect(tokenRequests()).toHaveLength(1);
    expect(hotelReads().every((entry) => entry.authorized)).toBe(true);
    await runRecorded(findBookingBySecureToken('demo-reserved-1001'));
    await runRecorded(H.fetchHotelData(store.getState().bookingState.booking?.hotelId ?? 0));
    expect([tokenRequests().length, hotelReads().length]).toEqual([1, 5]);
    expect(store.getState().hotelState.hotelData?.id).toBe(1);
  });

  it.each([['securetoken'], ['secureToken']])('reads the token from "%s"', async (key) => {
    startEarlyReads(at(`/find-booking?${key}=demo-reserved-1001`));
    await answered(() => tokenRequests().length, 1);
    await runRecorded(findBookingBySecureToken('demo-reserved-1001'));
    expect(tokenRequests()).toHaveLength(1);
    expect(hotelReads()).toHaveLength(0);
  });

  it('that is refused changes nothing until the lookup takes the refusal over, which then fails as its own', async () => {
    const before = store.getState();
    startEarlyReads(at('/hotel/1?securetoken=no-such-token'));
    await answered(() => tokenRequests().length, 1);
    expect(store.getState()).toBe(before);
    expect(toasts).toEqual([]);
    await runRecorded(findBookingBySecureToken('no-such-token'));
    expect(store.getState().bookingState.bookingErrorMessage).toBe('Invalid grant: user credentials are invalid');
    expect(toasts).toHaveLength(1);
    expect([tokenRequests().length, hotelReads().length]).toEqual([1, 0]);
  });
});
