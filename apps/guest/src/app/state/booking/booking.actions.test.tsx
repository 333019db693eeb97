/*
 * Mounts the hook under a Provider with a slice store and compares the names it returns with a
 * fixed list, so adding, renaming or dropping a booking creator means changing that list too.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createSliceStore } from '../../../testing/store';
import { useBookingActions } from './booking.actions';

describe('useBookingActions', () => {
  it('gives every member of the creator set by its name', () => {
    const store = createSliceStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useBookingActions(), { wrapper });
    // The keys are sorted first, so the expected names must stay alphabetical.
    expect(Object.keys(result.current).sort()).toEqual([
      'createBookingAction',
      'findBookingBySecureToken',
      'findBookingByUserDetails',
      'resetBooking',
      'resetBookingError',
      'resetBookingLoading',
      'setActiveBooking',
      'submitRating',
      'updateBookingData',
      'updateGuestEmail',
    ]);
  });
});
