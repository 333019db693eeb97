/*
 * Runs the store with its persistence over a test database and checks what is written, what comes
 * back after a restart and what is refused on the way in. A restart is played by flushing and
 * pausing a first store and then starting a second one on the same database. The rehydration tests
 * skip the first store and write the persist:root entry by hand, which lets them store shapes that
 * the app itself would not produce. Stored content is cleared after each test.
 */
import type { Key } from '@velmorant/api-access';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccessActionTypes } from './access/access.action.types';
import { initialAccessState } from './access/access.reducer';
import { AppActionTypes } from './app/app.action.types';
import { BleActionTypes } from './ble/ble.action.types';
import { BookingActionTypes } from './booking/booking.action.types';
import { HotelActionTypes } from './hotel/hotel.action.types';
import { UserActionTypes } from './user/user.action.types';
import { PERSISTED_SLICES } from './persist-config';
import type { DeviceDatabase } from './device-database';
import { APP_VERSION_STORAGE_KEY, checkAppVersion } from './version-check';
import { createSliceStore, openMemoryDatabase, startPersistedStore, storedRoot } from '../../testing/store';

const booking = { id: 7, hotelId: 3, status: 'reserved' } as const;
/**
 * No other fixture holds this payload text, so finding it in the stored JSON means that a door key
 * was written.
 */
const doorKey: Key = { type: 'BLE', payload: 'secret-credential', extId: 'k1' };

// Anything left in the database could be rehydrated by the next test and change its starting
// state.
afterEach(async () => {
  await (await openMemoryDatabase()).clear();
});

describe('root reducer', () => {
  it('combines the eight slices in order', () => {
    // Comparing arrays of names checks the order as well, which follows the order in which
    // rootReducer lists its slices.
    expect(Object.keys(createSliceStore().getState())).toEqual([
      'hotelState',
      'bookingState',
      'checkoutState',
      'checkinState',
      'appState',
      'userState',
      'accessState',
      'bleState',
    ]);
  });

  it('leaves the other seven slices the same objects when one slice acts', () => {
    const store = createSliceStore();
    const before = store.getState();
    store.dispatch({ type: UserActionTypes.RESET_STATE });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // The reference is compared, not the content: a slice reducer that copied its state for a
      // foreign action would fail here and would make the screens selecting it render for nothing.
      if (key !== 'userState') expect(after[key]).toBe(before[key]);
    }
    // Without this line the loop would also pass for an action that no slice handles.
    expect(after.userState).not.toBe(before.userState);
  });
});

describe('persistence', () => {
  it('names the persisted slices in their order', () => {
    // The names are written out again, so adding, removing or moving a persisted slice fails here
    // until both places agree.
    expect(PERSISTED_SLICES).toEqual([
      'bookingState',
      'hotelState',
      'appState',
      'checkoutState',
      'checkinState',
      'userState',
      'bleState',
    ]);
  });

  it('writes the seven persisted slices in their order and never the access slice', async () => {
    const database = openMemoryDatabase();
    const { store, persistor } = await startPersistedStore(database);
    // Puts a key into the access slice, so that the slice holds something at the time of the
    // write.
    store.dispatch({ type: AccessActionTypes.GET_KEYS_SUCCESS, payload: [doorKey] });
    // redux-persist writes changed slices in later steps, so a read without this flush could come
    // before the write.
    await persistor.flush();
    const stored = await storedRoot(database);
    // Both lists are sorted, so the comparison is by membership; _persist is redux-persist's own
    // entry beside the slices.
    expect(Object.keys(stored ?? {}).sort()).toEqual([...PERSISTED_SLICES, '_persist'].sort());
    expect(stored?._persist).toEqual({ version: 0.1, rehydrated: true });
  });

  it('restores the persisted slices after a restart and starts the access slice afresh', async () => {
    const database = openMemoryDatabase();
    const first = await startPersistedStore(database);
    first.store.dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: booking });
    first.store.dispatch({ type: AppActionTypes.SET_BOOKING_TOKEN, payload: 'booking-token' });
    first.store.dispatch({ type: AccessActionTypes.GET_KEYS_SUCCESS, payload: [doorKey] });
    first.store.dispatch({ type: AccessActionTypes.SET_ASSA_SETUP_STATE, payload: 'IN_PROGRESS' });
    await first.persistor.flush();
    // Stops the first store from writing, so the second one is alone in changing the database, as
    // after a real restart.
    first.persistor.pause();

    const second = await startPersistedStore(database);
    const state = second.store.getState();
    expect(state.bookingState.booking).toEqual(booking);
    // The dispatch carried only the booking; 7 was taken from its id and is held as a field of its
    // own.
    expect(state.bookingState.bookingId).toBe(7);
    expect(state.appState.bookingToken).toBe('booking-token');
    // The keys and the setup state were both dispatched before the flush, so their absence shows
    // that the slice was left out of storage, not that it was empty.
    expect(state.accessState).toEqual(initialAccessState);
  });

  it('keeps Bluetooth door credentials out of the device database', async () => {
    const database = openMemoryDatabase();
    const first = await startPersistedStore(database);
    // This action carries its values at the top level instead of in a payload, which SliceAction
    // allows.
    first.store.dispatch({ type: BleActionTypes.GET_KEY_SUCCESS, assaKey: doorKey, assaKeyName: 'Room 12' });
    first.store.dispatch({ type: BleActionTypes.SHOW_GOOGLE_PRIVACY_DISCLAIMER, payload: true });
    await first.persistor.flush();
    first.persistor.pause();

    // Searching the text of the whole root finds the credential under whichever slice or field it
    // might have been stored.
    expect(JSON.stringify(await storedRoot(database))).not.toContain('secret-credential');
    const { bleState } = (await startPersistedStore(database)).store.getState();
    expect(bleState).toMatchObject({
      assaKeyName: 'Room 12',
      wasGDPAlreadyShown: true,
      actionType: BleActionTypes.SHOW_GOOGLE_PRIVACY_DISCLAIMER,
    });
    // The key's name and the disclaimer flag come back while both key fields are gone, so single
    // fields are held back and not the whole slice.
    expect(bleState.assaKey).toBeUndefined();
    expect(bleState.activeBleKey).toBeUndefined();
  });

  it('ends the loads that were running when the page went away', async () => {
    const database = openMemoryDatabase();
    const first = await startPersistedStore(database);
    // These three dispatches leave a load running in each slice at the moment of the flush, with
    // no answer to end it.
    first.store.dispatch({ type: HotelActionTypes.SET_LOADING, payload: 'GET_HOTEL_DATA_START' });
    first.store.dispatch({ type: BookingActionTypes.SET_LOADING, payload: 'BOOKING_REQUEST_START' });
    first.store.dispatch({ type: AppActionTypes.SET_LOADING, payload: 'LOADING' });
    await first.persistor.flush();
    first.persistor.pause();

    // The request ends with its page. A flag restored as true would leave a screen waiting for an
    // answer that cannot come, so flag and loading time return to false and 0.
    const { hotelState, bookingState, appState } = (await startPersistedStore(database)).store.getState();
    expect(hotelState).toMatchObject({ hotelStateLoading: false, hotelStateLoadingTime: 0 });
    expect(bookingState).toMatchObject({ bookingStateLoading: false, bookingLoadingTime: 0 });
    expect(appState).toMatchObject({ appLoading: false, appLoadingTime: 0 });
  });

  it('gives a stored slice that lacks a field the field’s initial value', async () => {
    const database = openMemoryDatabase();
    const partialApp = JSON.stringify({ locale: 'de' });
    // The root is JSON whose entries are themselves JSON texts, hence the two calls to
    // JSON.stringify.
    await (await database).setItem('persist:root', JSON.stringify({ appState: partialApp, _persist: '{}' }));
    const { appState } = (await startPersistedStore(database)).store.getState();
    expect(appState.locale).toBe('de');
    // Only locale was stored, so 0.6 comes from the slice's initial value: a stored slice is laid
    // over the initial one and does not replace it.
    expect(appState.modalBreakpoint).toBe(0.6);
  });

  it('starts every slice from its initial value after a version reset and its reload', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const database = openMemoryDatabase();
    const first = await startPersistedStore(database);
    first.store.dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: booking });
    await first.persistor.flush();
    // A noted version of 3.3.0 against a current one of 3.4.8 sends checkAppVersion down its reset
    // path.
    localStorage.setItem(APP_VERSION_STORAGE_KEY, '3.3.0');
    const reload = vi.fn();
    const ports = { currentVersion: '3.4.8', versionStorage: localStorage, reload, cacheStorage: undefined };
    await checkAppVersion({
      ...ports,
      // Clears the same database that the first store persists to, while that store is still alive
      // and could write again.
      clearDatabase: async () => (await database).clear(),
      persistence: first.persistor,
    });
    // Activity after the clearing may not write the old state back.
    first.store.dispatch({ type: AppActionTypes.SET_LOCALE, payload: 'fr' });
    // Writes at once whatever the store still has queued for the device.
    await first.persistor.flush();
    expect(reload).toHaveBeenCalledOnce();
    // Had the persistence still been writing, the locale change and the flush above would have put
    // the root entry back, and the old booking would have returned with it.
    expect(await storedRoot(database)).toBeUndefined();

    const second = await startPersistedStore(database);
    await checkAppVersion({
      ...ports,
      clearDatabase: async () => (await database).clear(),
      persistence: second.persistor,
    });
    // Still the single call from the first check: the second one finds nothing to reset. Otherwise
    // every start would reload the page again.
    expect(reload).toHaveBeenCalledOnce();
    // _persist exists only in the persisted state, so it is taken out before the comparison with a
    // store that has no persistence.
    const { _persist, ...slices } = second.store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(slices).toEqual(createSliceStore().getState());
  });
});

/** Writes a stored root as the persistence writes it: each slice as its own JSON text. */
async function storeRoot(database: DeviceDatabase, slices: Record<string, unknown>) {
  // For { appState: { locale: 5 } } the entry appState becomes the text {"locale":5}, which the
  // second JSON.stringify then wraps into the root text.
  const outer = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));
  // 0.1 is also the version that the running persistence writes, so the entry looks like one of
  // its own.
  await (await database).setItem('persist:root', JSON.stringify({ ...outer, _persist: '{"version":0.1}' }));
}

describe('rehydration of a stored state of another shape', () => {
  // Comes from a store without persistence, so the cases below compare with the slices' own
  // defaults.
  const initial = createSliceStore().getState();

  // Each row stores a value of another kind than its field holds, such as a list for a record or a
  // text for a flag. Values are refused, not converted: '7' for bookingId does not become 7, and 1
  // for authenticated does not become true.
  it.each([
    ['appState', 'tokenData', 'not-an-object'],
    ['appState', 'tokenData', ['a']],
    ['appState', 'authenticated', 'yes'],
    ['appState', 'authenticated', 1],
    ['appState', 'locale', 5],
    ['appState', 'navBar', []],
    ['appState', 'findBookingData', null],
    ['appState', 'modalBreakpoint', '0.6'],
    ['userState', 'userInstallations', {}],
    ['userState', 'user', 'anna'],
    ['userState', 'userStateLoading', 'false'],
    ['userState', 'userVersion', 3],
    ['bookingState', 'booking', []],
    ['bookingState', 'bookingId', '7'],
    ['hotelState', 'hotelStateLoading', 'no'],
    ['checkinState', 'checkinStepsLog', {}],
    ['checkoutState', 'payments', 'paid'],
    ['bleState', 'triggerAssaSetup', '1'],
  ] as const)('gives %s.%s stored as %j its initial value', async (slice, field, stored) => {
    const database = openMemoryDatabase();
    await storeRoot(database, { [slice]: { [field]: stored } });
    const state = (await startPersistedStore(database)).store.getState();
    // Slice and field vary from row to row, so the typed state cannot be indexed directly and is
    // read as a plain record.
    expect((state[slice] as unknown as Record<string, unknown>)[field]).toEqual(
      (initial[slice] as unknown as Record<string, unknown>)[field],
    );
  });

  // The counterpart to the refusals above: values of the right kind come back unchanged, an empty
  // list included. assaKeyName is kept as a record here and as text in other tests, so its kind is
  // left open.
  it.each([
    ['appState', 'tokenData', { access_token: 'a', refresh_token: 'r' }],
    ['appState', 'authenticated', true],
    ['appState', 'locale', 'de'],
    ['appState', 'modalBreakpoint', 1],
    ['userState', 'userInstallations', [{ id: 1 }]],
    ['userState', 'userInstallations', []],
    ['bookingState', 'bookingId', 7],
    ['bleState', 'bleResult', 'anything'],
    ['bleState', 'assaKeyName', { name: 'Room 12' }],
  ] as const)('keeps %s.%s stored as %j', async (slice, field, stored) => {
    const database = openMemoryDatabase();
    await storeRoot(database, { [slice]: { [field]: stored } });
    const state = (await startPersistedStore(database)).store.getState();
    expect((state[slice] as unknown as Record<string, unknown>)[field]).toEqual(stored);
  });

  const deal = { id: 11, title: 'Late check-out', category: { id: 1, title: 'Room' } };
  const hotel = { id: 1, title: 'Hotel', setup: { allowRating: true } };
  // The second row loses category, a text where a record belongs, and amount, a text where a
  // number belongs, and keeps the deal with its id and title. In the hotel with images, null
  // leaves the list, the other image loses its unnamed object field and becomes {}, and
  // textComponents goes because a list is no record. A hotel whose id is '1' lacks a usable
  // required field, so nothing of it remains.
  it.each([
    ['hotelState', 'deals', [null, deal, 'x'], [deal]],
    ['hotelState', 'deals', [{ ...deal, category: 'Room', amount: '25' }], [{ id: 11, title: 'Late check-out' }]],
    ['hotelState', 'amenities', [{ position: 'x' }, { position: 1, title: 'Spa' }], [{ position: 1, title: 'Spa' }]],
    ['hotelState', 'promotions', [null], []],
    ['hotelState', 'locationTips', [{ id: 21, address: 'x', www: {} }], [{ id: 21 }]],
    ['hotelState', 'hotelListWithDemoHotels', [null, { id: 1, title: 'A' }, { id: 2 }], [{ id: 1, title: 'A' }]],
    ['hotelState', 'hotelData', { ...hotel, setup: 'x' }, { id: 1, title: 'Hotel' }],
    [
      'hotelState',
      'hotelData',
      { ...hotel, images: [null, { image: {} }], textComponents: [] },
      { ...hotel, images: [{}] },
    ],
    ['hotelState', 'hotelData', { id: '1', title: 'Hotel' }, undefined],
    ['hotelState', 'activeDeal', { title: 'no id' }, undefined],
    ['bookingState', 'booking', { ...booking, guests: 'y' }, booking],
    [
      'bookingState',
      'booking',
      { ...booking, guests: [null, { firstName: {}, lastName: 'Muster', address: 'x' }], reservationIds: {} },
      { ...booking, guests: [{ lastName: 'Muster' }] },
    ],
    ['bookingState', 'booking', { ...booking, status: null }, undefined],
    ['userState', 'userBookings', [null, booking, { id: 8 }], [booking]],
  ] as const)('brings %s.%s stored as %j back as %j', async (slice, field, stored, expected) => {
    const database = openMemoryDatabase();
    await storeRoot(database, { [slice]: { [field]: stored } });
    const state = (await startPersistedStore(database)).store.getState();
    // For the booking with two guests, null leaves the list, and the other guest loses firstName,
    // an unnamed field holding an object, and address, a text where a record belongs.
    // reservationIds is {} where a list belongs, so it goes as well.
    expect((state[slice] as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  it('adds an installation after installations stored as a record', async () => {
    const database = openMemoryDatabase();
    await storeRoot(database, { userState: { userInstallations: {} } });
    const { store: started } = await startPersistedStore(database);
    // Rehydration has already replaced the stored {} with the slice's initial value, so the
    // reducer has a list to add to and ends with this one entry.
    started.dispatch({ type: UserActionTypes.CREATE_USER_INSTALLATION_SUCCESS, payload: { id: 4 } });
    expect(started.getState().userState.userInstallations).toEqual([{ id: 4 }]);
  });

  it.each([
    ['an unknown slice', { strangerState: { a: 1 } }],
    ['the access slice, which is never stored', { accessState: { keys: [doorKey] } }],
  ])('drops %s', async (_case, slices) => {
    const database = openMemoryDatabase();
    await storeRoot(database, slices);
    const state = (await startPersistedStore(database)).store.getState();
    const { _persist, ...restored } = state;
    expect(_persist.rehydrated).toBe(true);
    // Comparing the whole state also fails on an extra key, so an unknown slice may not linger
    // beside the known ones.
    expect(restored).toEqual(initial);
  });

  it('drops stored Bluetooth door credentials', async () => {
    const database = openMemoryDatabase();
    await storeRoot(database, { bleState: { assaKey: doorKey, activeBleKey: doorKey, assaKeyName: 'Room 12' } });
    const { bleState } = (await startPersistedStore(database)).store.getState();
    // Both key fields go even when they are already in storage, so the filter works on reading as
    // well as on writing, and the name beside them survives.
    expect(bleState).toEqual({ ...initial.bleState, assaKeyName: 'Room 12' });
  });

  // All four are valid JSON but no record, so there are no fields to check one by one and the
  // slice falls back as a whole.
  it.each([
    ['a slice that is text', { appState: 'x' }],
    ['a slice that is a list', { appState: [1] }],
    ['a slice that is null', { appState: null }],
    ['a slice that is a number', { bookingState: 5 }],
  ])('starts %s from its initial value', async (_case, slices) => {
    const database = openMemoryDatabase();
    await storeRoot(database, slices);
    const { _persist, ...restored } = (await startPersistedStore(database)).store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(restored).toEqual(initial);
  });

  // The texts fail at different depths: a root that does not parse, a root that is no record, a
  // slice entry that is not JSON, and a slice entry that is an object where a JSON text belongs.
  it.each(['not json', '5', 'null', '[]', '"text"', '{"appState":"not json"}', '{"appState":{"a":1}}'])(
    'starts from the initial state when the stored root is %j',
    async (text) => {
      const database = openMemoryDatabase();
      await (await database).setItem('persist:root', text);
      const { _persist, ...restored } = (await startPersistedStore(database)).store.getState();
      // Rehydration has to finish even on unreadable content, or whatever waits for it would wait
      // without end.
      expect(_persist.rehydrated).toBe(true);
      expect(restored).toEqual(initial);
    },
  );
});
