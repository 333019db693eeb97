/*
 * Renders the hook inside a store provider and checks the names of the creators it returns,
 * without calling them.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createSliceStore } from '../../../testing/store';
import { useHotelActions } from './hotel.actions';

describe('useHotelActions', () => {
  it('gives every member of the creator set by its name', () => {
    const store = createSliceStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useHotelActions(), { wrapper });
    // Sorting makes the order of declaration irrelevant; a creator added to or removed from the
    // set must be changed here too, or the comparison fails.
    expect(Object.keys(result.current).sort()).toEqual([
      'addPublicActivity',
      'fetchHotelData',
      'fetchHotelList',
      'resetActiveDeal',
      'resetActiveLocationTip',
      'resetHotelError',
      'resetHotelLoading',
      'resetHotelState',
      'setActiveDeal',
      'setActiveLocationTip',
    ]);
  });
});
