/*
 * Checks the action hooks against a slice store under a react-redux Provider: which hooks keep the
 * identity of their returned record across renders, that a bound setter changes the store at once
 * while still handing back a promise, and that a selecting component renders again. Every test
 * calls withStore for a store of its own, so a change made in one is not seen in the next.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { useAccessActions } from './access/access.actions';
import { useAppActions } from './app/app.actions';
import { useBleActions } from './ble/ble.actions';
import { useBookingActions } from './booking/booking.actions';
import { useCheckinActions } from './checkin/checkin.actions';
import { useCheckoutActions } from './checkout/checkout.actions';
import { useHotelActions } from './hotel/hotel.actions';
import { createSliceStore } from '../../testing/store';
import { useTypedSelector } from './typed-selector';
import { useUserActions } from './user/user.actions';

function withStore() {
  const store = createSliceStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('action hooks', () => {
  // The third value says whether the record is the same object after a rerender. A kept record can
  // stand in an effect's dependency list; one that is not kept would run that effect on every
  // render.
  it.each([
    ['useAppActions', useAppActions, false],
    ['useUserActions', useUserActions, false],
    ['useBookingActions', useBookingActions, false],
    ['useCheckinActions', useCheckinActions, false],
    ['useCheckoutActions', useCheckoutActions, false],
    ['useHotelActions', useHotelActions, true],
    ['useAccessActions', useAccessActions, true],
    ['useBleActions', useBleActions, true],
  ] as const)('%s keeps its record between renders: %s', (_name, hook, kept) => {
    const { wrapper } = withStore();
    const { result, rerender } = renderHook(() => hook(), { wrapper });
    const first = result.current;
    rerender();
    expect(result.current === first).toBe(kept);
  });

  it('changes the store before a bound setter returns, and hands back the pending completion', async () => {
    const { store, wrapper } = withStore();
    const { result } = renderHook(() => useAppActions(), { wrapper });
    let completion: Promise<void> | undefined;
    act(() => {
      // The expectation below stands inside act, straight after the call, so it fails if the
      // reducer runs only once the promise settles.
      completion = result.current.setCurrentModalState('PROFILE_MENU');
      expect(store.getState().appState.currentModalState).toBe('PROFILE_MENU');
    });
    expect(completion).toBeInstanceOf(Promise);
    await expect(completion).resolves.toBeUndefined();
  });

  it('re-renders a screen that selects a slice when that slice changes', () => {
    const { wrapper } = withStore();
    const { result } = renderHook(
      () => ({ app: useTypedSelector((state) => state.appState), actions: useAppActions() }),
      { wrapper },
    );
    act(() => {
      void result.current.actions.setLocale('hr');
    });
    expect(result.current.app.locale).toBe('hr');
  });
});
