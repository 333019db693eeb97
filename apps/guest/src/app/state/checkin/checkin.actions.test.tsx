/*
 * Renders the check-in hook inside a store provider and checks which creators it hands out, then
 * calls one of the deferred ones to show that its dispatches reach that same store.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createSliceStore } from '../../../testing/store';
import { useCheckinActions } from './checkin.actions';

describe('useCheckinActions', () => {
  it('binds the twelve check-in creators, the request actions included', async () => {
    const store = createSliceStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useCheckinActions(), { wrapper });
    // Both lists are sorted because key order is irrelevant. The comparison is exact, so adding or
    // removing a creator means changing this list too.
    expect(Object.keys(result.current).sort()).toEqual(
      [
        'setCheckinState',
        'updateCheckinStepsLog',
        'updatePaymentVerificationPending',
        'resetPaymentSession',
        'updatePreCheckinObject',
        'setCheckinLoading',
        'resetCheckinLoading',
        'setCheckinError',
        'resetError',
        'preparePreCheckin',
        'requestSecurityPaymentLink',
        'triggerCheckin',
      ].sort(),
    );
    // Must be awaited, since the first call loads the code of the runs by a dynamic import before
    // anything is dispatched.
    await result.current.preparePreCheckin({ id: 5, hotelId: 1, status: 'reserved' }, false);
    expect(store.getState().checkinState).toMatchObject({ preCheckinBookingId: 5, currentCheckinState: 'WELCOME' });
  });
});
