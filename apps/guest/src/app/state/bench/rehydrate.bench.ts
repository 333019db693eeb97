// Run with `npx vitest bench apps/guest/src/app/state/bench`: how long a start takes to restore
// a persisted state that holds 200 bookings of the account.
import type { BookingListItem } from '@velmorant/api-journey';
import { beforeAll, bench, describe } from 'vitest';
import { UserActionTypes } from '../user/user.action.types';
import { openMemoryDatabase, startPersistedStore } from '../../../testing/store';

const bookings: BookingListItem[] = Array.from({ length: 200 }, (_, index) => ({
  id: index + 1,
  hotelId: (index % 12) + 1,
  status: 'reserved',
  arrival: `2030-${String((index % 12) + 1).padStart(2, '0')}-01`,
  departure: `2030-${String((index % 12) + 1).padStart(2, '0')}-05`,
  reservationIds: [{ reservationId: `R-${index}` }],
  secureToken: `secure-${index}-${'x'.repeat(40)}`,
}));

const database = openMemoryDatabase();

beforeAll(async () => {
  const { store, persistor } = await startPersistedStore(database);
  store.dispatch({ type: UserActionTypes.USER_BOOKINGS_SUCCESS, payload: bookings });
  await persistor.flush();
  persistor.pause();
});

describe('rehydration', () => {
  bench('a start with 200 stored bookings', async () => {
    const { store, persistor } = await startPersistedStore(database);
    persistor.pause();
    if (store.getState().userState.userBookings?.length !== 200) throw new Error('bookings not restored');
  });
});
