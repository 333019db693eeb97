/*
 * Runs the hotel creators against a local backend and checks what each leaves behind: the
 * dispatched actions, the shared store, the logged requests, the notices, the analytics events and
 * the opened addresses. A case first scripts the backend's next answer where it needs an unusual
 * one, then runs a creator through `runRecorded` and compares the results. The store, the
 * duplicate marks and the remembered hotel load outlive a single creator call, so cases that load
 * twice must deal with the guard window. Cases about that window run on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingAnalytics } from '../../platform/analytics/analytics-port';
import {
  advanceUntil,
  answerNext,
  requestsOf,
  runRecorded,
  startBackendSession,
  typesOf,
} from '../../../testing/backend-session';
import { withLocalBackend } from '../../../testing/local-backend';
import type { RecordedNotice } from '../notifier/notifier-port';
import { store } from '../store';
import { recordNotices } from '../../../testing/session';
import { forgetHotelLoads } from './hotel-data';
import { HotelActionTypes as T } from './hotel.action.types';
import { HotelActionCreators as H } from './hotel.action-creators';
import { HOTEL_READS } from './hotel-reads';

let toasts: RecordedNotice[];

/**
 * The callback assigns variables declared below it, so it may only run once this module has been
 * evaluated; assigning a `let` before its declaration throws.
 */
const backend = withLocalBackend((session) => ({ analytics, opened } = session));
let analytics: RecordingAnalytics;
let opened: string[];

beforeEach(async () => {
  // The accepted hotel id and the waiting timer live at module level in `hotel-data`; an id left
  // from another case would decide whether a dropped load is made up.
  forgetHotelLoads();
  toasts = recordNotices().notices;
});
afterEach(() => {
  // A made-up load still waiting when a case ends would otherwise send its reads during a later
  // one.
  forgetHotelLoads();
});

const hotelState = () => store.getState().hotelState;
/**
 * The log holds other operations too; narrowed to the five reads, one complete load adds exactly
 * five entries, which the counts below rely on.
 */
const hotelReads = () =>
  backend.context.log.filter((entry) => (HOTEL_READS as readonly string[]).includes(entry.operation));
/**
 * Date is faked together with the timeouts so that clock readings and timers advance in step;
 * whatever is not listed here keeps running in real time.
 */
const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });

describe('fetchHotelData', () => {
  it('loads the hotel in five parallel requests and stores their answers together', async () => {
    localStorage.setItem('language', 'it');
    // The hotel itself answers last: the other four did not wait for it.
    backend.context.scenarios.set('getHotelByID', [{ delayMs: 300, times: 1 }]);
    const { actions } = await runRecorded(H.fetchHotelData(2));
    expect(typesOf(actions)).toEqual([T.SET_LOADING, T.GET_HOTEL_DATA_SUCCESS]);
    const reads = hotelReads();
    // The hotel read is the first one sent, so finding it last shows that the others went out
    // during its 300 ms delay; reads sent one after another would leave it first.
    expect(reads.map((entry) => entry.operation)).toEqual([...HOTEL_READS.slice(1), 'getHotelByID']);
    // With the query cut off, splitting a path that begins with a slash gives an empty element 0,
    // so element 3 is the third segment, the hotel id.
    expect(reads.map((entry) => [entry.url.split('?')[0].split('/')[3], entry.acceptLanguage])).toEqual(
      reads.map(() => ['2', 'it']),
    );
    const { hotelData, deals, amenities, locationTips, promotions } = hotelState();
    const extras = backend.context.data.hotelExtras[2];
    expect(hotelData?.id).toBe(2);
    expect({ deals, amenities, locationTips, promotions }).toEqual({
      deals: extras.deals,
      amenities: extras.amenities,
      locationTips: extras.locationTips,
      promotions: extras.promotions,
    });
    // Success clears the flag but leaves the message of the start action in place.
    expect(hotelState()).toMatchObject({ hotelStateLoading: false, hotelStateLoadingMessage: 'GET_HOTEL_DATA_START' });
  });

  // `Promise.all` rejects as soon as one read does, so a single 404 is enough whichever read it
  // hits, even when the hotel itself is found.
  it.each(HOTEL_READS)('leaves for "/404" with a full page load when %s answers 404', async (operation) => {
    answerNext(backend, operation, 404);
    const { actions } = await runRecorded(H.fetchHotelData(1));
    expect(opened).toEqual(['/404']);
    expect(typesOf(actions)).toEqual([T.SET_LOADING, T.RESET_LOADING]);
    expect(hotelState().hotelStateLoading).toBe(false);
    // The 404 branch returns before the notice is sent, as the guest is leaving the page anyway.
    expect(toasts).toEqual([]);
  });

  it('leaves for "/404" for a hotel that does not exist', async () => {
    await runRecorded(H.fetchHotelData(999));
    expect(opened).toEqual(['/404']);
  });

  // The first body carries a detail, which becomes the notice; the second has none, so the
  // translated default is shown.
  it.each([
    [{ error: 'Server error', errorDetails: ['Hotel system down'] }, 'Hotel system down'],
    [{ error: 'Server error' }, 'Could not load hotel information at the moment.'],
  ])('reports any other failure and keeps the last hotel: %j', async (body, message) => {
    await runRecorded(H.fetchHotelData(1));
    // The successful load of hotel 1 leaves its duplicate mark, and within the window the load of
    // hotel 2 would be dropped instead of failing.
    localStorage.removeItem('fetchHotelData');
    answerNext(backend, 'getDealsHotelByID', 500, { body });
    const { actions } = await runRecorded(H.fetchHotelData(2));
    expect(actions.at(-1)).toEqual({ type: T.GET_HOTEL_DATA_FAILURE, payload: 'Request failed with status code 500' });
    // Only the deals fail here, yet nothing of hotel 2 is stored, because the five answers go into
    // a single success action.
    expect(hotelState().hotelData?.id).toBe(1);
    expect(toasts).toEqual([{ kind: 'error', toastId: 'hotel-data-loading-failed', message }]);
  });

  // The last two rows are valid JSON, so parsing succeeds and it is the record check that turns
  // them down.
  it.each([
    ['an empty answer', ''],
    ['malformed JSON', '{"id": 1, "title": '],
    ['a list', '[]'],
    ['null', 'null'],
  ])('reports a hotel answered with %s as a failed load', async (_name, raw) => {
    backend.context.scenarios.set('getHotelByID', [{ raw, times: 1 }]);
    const { actions } = await runRecorded(H.fetchHotelData(1));
    expect(typesOf(actions)).toEqual([T.SET_LOADING, T.GET_HOTEL_DATA_FAILURE]);
    expect(hotelState()).toMatchObject({
      hotelStateLoading: false,
      hotelErrorMessage: 'The hotel answer holds no hotel',
    });
    expect(toasts).toEqual([
      {
        kind: 'error',
        toastId: 'hotel-data-loading-failed',
        message: 'Could not load hotel information at the moment.',
      },
    ]);
  });

  // Each row gives the read, its state field, an entry and what remains of it. A field of the
  // wrong kind is dropped while its entry stays: the deal loses the text `Food` as its category
  // but keeps id and title.
  it.each([
    ['getDealsHotelByID', 'deals', { id: 5, title: 'Breakfast', category: 'Food' }, { id: 5, title: 'Breakfast' }],
    ['getAmenitiesHotelByID', 'amenities', { position: 1, title: 'Spa' }, { position: 1, title: 'Spa' }],
    ['getLocationTipsHotelByID', 'locationTips', { id: 7, title: 'Lake', address: 3 }, { id: 7, title: 'Lake' }],
    ['getPromotionsHotelByID', 'promotions', { id: 'p', title: 'Boat', image: null }, { id: 'p', title: 'Boat' }],
  ] as const)(
    'keeps only the well-formed entries when %s answers a list holding null',
    async (operation, field, entry, kept) => {
      // Of the four entries only the second survives: null and the text are no records, and the
      // last lacks its id, or its position in the case of amenities.
      answerNext(backend, operation, 200, { body: [null, entry, 'x', { title: 'without its key' }] });
      const { actions } = await runRecorded(H.fetchHotelData(1));
      expect(typesOf(actions)).toEqual([T.SET_LOADING, T.GET_HOTEL_DATA_SUCCESS]);
      expect(hotelState()[field]).toEqual([kept]);
    },
  );

  it('keeps of the hotel only the fields of the right kind', async () => {
    answerNext(backend, 'getHotelByID', 200, { body: { id: 1, title: 'Seeblick', setup: 'x', images: [null] } });
    await runRecorded(H.fetchHotelData(1));
    expect(hotelState().hotelData).toEqual({ id: 1, title: 'Seeblick', images: [] });
  });

  // These answers have status 200; the failure arises while the success payload is being built, so
  // that action is never dispatched and hotel 2 stays.
  it.each([
    ['an empty answer', ''],
    ['a list', [null]],
    ['a hotel without its id', { title: 'Seeblick' }],
  ])('reports %s of the hotel read as a failure and keeps the last hotel', async (_case, body) => {
    await runRecorded(H.fetchHotelData(2));
    localStorage.removeItem('fetchHotelData');
    answerNext(backend, 'getHotelByID', 200, { body });
    const { actions } = await runRecorded(H.fetchHotelData(1));
    expect(typesOf(actions)).toEqual([T.SET_LOADING, T.GET_HOTEL_DATA_FAILURE]);
    expect(hotelState()).toMatchObject({ hotelStateLoading: false, hotelData: { id: 2 } });
    expect(toasts).toEqual([
      {
        kind: 'error',
        toastId: 'hotel-data-loading-failed',
        message: 'Could not load hotel information at the moment.',
      },
    ]);
  });

  // The raw answer is a valid JSON string, not a list. Unlike a malformed hotel, it does not fail
  // the load.
  it('takes a list answered malformed as no entries', async () => {
    backend.context.scenarios.set('getDealsHotelByID', [{ raw: '"deals"', times: 1 }]);
    await runRecorded(H.fetchHotelData(1));
    expect(hotelState()).toMatchObject({ hotelData: { id: 1 }, deals: [] });
  });

  // The duplicate mark is deliberately not removed by hand here: the failure branch has to clear
  // it, or the retry would dispatch nothing.
  it('lets a failed load be tried again at once', async () => {
    answerNext(backend, 'getHotelByID', 500);
    await runRecorded(H.fetchHotelData(1));
    const retry = await runRecorded(H.fetchHotelData(1));
    expect(typesOf(retry.actions)).toEqual([T.SET_LOADING, T.GET_HOTEL_DATA_SUCCESS]);
  });

  it('drops a second load of the same hotel within 2000 ms for good', async () => {
    fakeClock();
    await runRecorded(H.fetchHotelData(1));
    await vi.advanceTimersByTimeAsync(1500);
    const dropped = await runRecorded(H.fetchHotelData(1));
    expect(dropped.actions).toEqual([]);
    // Well past the window, so a wrongly deferred load would have fired and raised the count to
    // ten.
    await vi.advanceTimersByTimeAsync(5000);
    expect(hotelReads()).toHaveLength(5);
  });

  it('loads the hotel of the address once the window has passed when another hotel’s load was dropped', async () => {
    fakeClock();
    // Not awaited yet: the accepted id is recorded when the load starts, so the drop at 1500 ms is
    // judged against hotel 1 whether or not its answers are in.
    const first = runRecorded(H.fetchHotelData(1));
    await vi.advanceTimersByTimeAsync(1500);
    const dropped = await runRecorded(H.fetchHotelData(2));
    expect(dropped.actions).toEqual([]);
    await first;
    expect(hotelState().hotelData?.id).toBe(1);
    // The wait counts from the drop, not from the first load: dropped at 1500 ms, hotel 2 is
    // requested at about 3500 ms. A read count divisible by five means no load is partly logged.
    await advanceUntil(
      () => hotelState().hotelData?.id === 2,
      () => hotelReads().length % 5 === 0,
      'the second hotel',
    );
    const secondReads = hotelReads().slice(5);
    expect(secondReads.every((entry) => entry.url.includes('/hotels/2'))).toBe(true);
    expect(secondReads).toHaveLength(5);
  });

  // Hotel 2, dropped at 500 ms, would load at 2500 ms. The request for hotel 1 at 1000 ms cancels
  // that timer before comparing ids, then sets none, since hotel 1 is the accepted one.
  it('follows the latest request: back to the first hotel cancels the made-up load', async () => {
    fakeClock();
    await runRecorded(H.fetchHotelData(1));
    await vi.advanceTimersByTimeAsync(500);
    await runRecorded(H.fetchHotelData(2));
    await vi.advanceTimersByTimeAsync(500);
    await runRecorded(H.fetchHotelData(1));
    await vi.advanceTimersByTimeAsync(5000);
    expect(hotelReads()).toHaveLength(5);
    expect(hotelState().hotelData?.id).toBe(1);
  });
});

describe('fetchHotelList', () => {
  it.each([
    ['web', 'Web', [1, 2, 3, 4]],
    ['android', 'App', [1, 2, 4]],
  ] as const)('on %s asks for all hotels of the %s channel, demo hotels included', async (platform, channel, ids) => {
    await startBackendSession(backend, platform);
    const { actions } = await runRecorded(H.fetchHotelList());
    const [request] = requestsOf(backend, 'getHotelList');
    // Compares the whole query, so a changed limit, parameter order or demo flag fails the case.
    expect(new URL(request.url, backend.url).search).toBe(`?limit=1000&offset=0&channel=${channel}&title=&demo=1`);
    expect(typesOf(actions)).toEqual([T.GET_HOTEL_LIST_SUCCESS]);
    expect(hotelState().hotelListWithDemoHotels?.map((hotel) => hotel.id)).toEqual(ids);
  });

  it('keeps the list it held when the request fails, silently', async () => {
    await runRecorded(H.fetchHotelList());
    const held = hotelState().hotelListWithDemoHotels;
    // Without this the second call would return at the guard and the case would pass without any
    // failing request.
    localStorage.removeItem('fetchHotelList');
    answerNext(backend, 'getHotelList', 500);
    const { actions } = await runRecorded(H.fetchHotelList());
    expect(actions).toEqual([]);
    // Identity, not equality: the very same array must still be held.
    expect(hotelState().hotelListWithDemoHotels).toBe(held);
    expect(toasts).toEqual([]);
  });
});

describe('detail views', () => {
  it('reports an opened deal with its id, title, category and amount', async () => {
    const deal = { id: 7, title: 'Spa', category: { id: 2, title: 'Wellness' }, amount: 1500 };
    const { actions } = await runRecorded(H.setActiveDeal(deal));
    expect(analytics.events).toEqual([
      {
        category: 'Deal',
        action: 'Deal with id 7 Opened',
        label: 'Spa 7',
        dimensions: { 1: '7', 2: 'Wellness', 3: '1500' },
      },
    ]);
    expect(actions).toEqual([{ type: T.SET_ACTIVE_DEAL, payload: deal }]);
  });

  // The second tip has no `www`; it must be reported as an empty text rather than as the word
  // "undefined".
  it.each([
    [{ id: 4, title: 'Old town', www: 'https://old.example.com' }, 'https://old.example.com'],
    [{ id: 5, title: 'Lake' }, ''],
  ])('reports an opened location tip with its web address', async (tip, www) => {
    const { actions } = await runRecorded(H.setActiveLocationTip(tip));
    expect(analytics.events).toEqual([
      {
        category: 'Location Tips',
        action: `Location Tip with id ${tip.id} Opened`,
        label: tip.title,
        dimensions: { 1: String(tip.id), 2: www },
      },
    ]);
    expect(actions).toEqual([{ type: T.SET_ACTIVE_LOCATION_TIP, payload: tip }]);
  });
});

describe('addPublicActivity', () => {
  const view = {
    type: 'GuestFolderView',
    hotelId: 1,
    reCaptchaToken: 'local-captcha',
    status: 'Success',
    datetime: '2030-01-02T10:00:00.000Z',
  };

  // The event at 1999 ms is dropped although its kind differs, and the one at 2000 ms is written.
  // The dropped call must not renew the window, or the third would be lost too.
  it('writes one public event per 2000 ms, whatever its kind', async () => {
    fakeClock();
    const { actions } = await runRecorded(H.addPublicActivity(view));
    await vi.advanceTimersByTimeAsync(1999);
    await runRecorded(H.addPublicActivity({ ...view, type: 'ChatOpened' }));
    await vi.advanceTimersByTimeAsync(1);
    await runRecorded(H.addPublicActivity({ ...view, type: 'PromotionClick', description: { promotion_id: '3' } }));
    const written = requestsOf(backend, 'createPublicEvent');
    expect(written.map((entry) => [entry.authorized, (entry.body as { type: string }).type])).toEqual([
      [false, 'GuestFolderView'],
      [false, 'PromotionClick'],
    ]);
    expect(written[0].body).toEqual(view);
    // The action carries the type alone, and only the first call's actions are looked at here.
    expect(actions).toEqual([{ type: T.ADD_ACTIVITY, payload: { type: 'GuestFolderView' } }]);
  });

  it('only logs a failure', async () => {
    answerNext(backend, 'createPublicEvent', 500);
    const { actions } = await runRecorded(H.addPublicActivity(view));
    expect(actions).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
