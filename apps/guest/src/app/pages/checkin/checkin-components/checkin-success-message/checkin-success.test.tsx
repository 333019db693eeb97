/*
 * Renders the success screen inside real routes and a real store filled by dispatched actions,
 * then checks what each state shows and where its buttons lead. The shared setup loads a
 * pre-checked-in booking with a pending payment and a hotel with a certificate rule; a test adds
 * its own action on top. The way to the pass is only a mock, while the way to registration really
 * navigates.
 */
import type { Booking } from '@velmorant/api-journey';
import { fireEvent, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { BookingActionTypes } from 'guest-state/booking/booking.action.types';
import { CheckinActionTypes } from 'guest-state/checkin/checkin.action.types';
import { HotelActionTypes } from 'guest-state/hotel/hotel.action.types';
import { createSliceStore } from '../../../../../testing/store';
import { UserActionTypes } from 'guest-state/user/user.action.types';
import '../../../../translations/i18n';
import { CheckinSuccess } from './checkin-success';
import { renderInApp } from '../../../../../testing/render';

const BOOKING: Booking = {
  id: 1001,
  hotelId: 1,
  status: 'pre_checked_in',
  belongsToUser: false,
  security: { status: 'Pending', option: 'Payment' },
  guests: [{ primary: true, firstName: 'Erika', lastName: 'Muster', email: 'erika@example.com', gender: 'Diverse' }],
};

// The kit's button is a custom element; in this test realm it is found by its text.
const button = (name: string) => screen.getByText(name).closest('ion-button') as HTMLElement;
/**
 * Returns null for a missing text where the finder above would throw, so absence can be asserted.
 */
const noButton = (name: string) => screen.queryByText(name);

function renderSuccess(setUp: (store: ReturnType<typeof createSliceStore>) => void = () => undefined) {
  const store = createSliceStore();
  store.dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: BOOKING });
  store.dispatch({
    type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS,
    payload: { hotelData: { id: 1, title: 'H', setup: { checkinFields: { dcc: '2g_plus' } } } },
  });
  // Runs after the booking and hotel are stored and before the first render, so the screen starts
  // in the state the test asks for.
  setUp(store);
  const onNext = vi.fn();
  renderInApp(
    <Routes>
      <Route path="/hotel/:id" element={<CheckinSuccess onNext={onNext} />} />
      <Route path="/registration" element={<p>Registration page</p>} />
    </Routes>,
    { store, path: '/hotel/1' },
  );
  return { store, onNext };
}

describe('CheckinSuccess', () => {
  // The payment line depends on the booking's pending security status, and the rule stored as
  // "2g_plus" is shown as "2g-plus".
  it('confirms the check-in, the payment in the background and the hotel’s certificate rule', () => {
    renderSuccess();
    expect(screen.getByRole('heading', { name: 'Perfect' })).toBeInTheDocument();
    expect(screen.getByText('Your check-in was successful.')).toBeInTheDocument();
    expect(screen.getByText('your payment is being processed in the background')).toBeInTheDocument();
    expect(screen.getByText(/according to the 2g-plus rules/)).toBeInTheDocument();
    expect(document.title).toBe('Checkin Success');
  });

  it('offers an account made of the check-in’s data and opens the registration with it', async () => {
    const { store } = renderSuccess();
    fireEvent.click(button('Create account'));
    // Awaited, because the click handler stores the temporary user before it navigates.
    expect(await screen.findByText('Registration page')).toBeInTheDocument();
    // The guest's "Diverse" becomes "Other" in the profile, and id 0 takes the place of a real
    // user id. Fields not listed here are not checked.
    expect(store.getState().userState.temporaryUser).toMatchObject({
      email: 'erika@example.com',
      id: 0,
      profile: { firstName: 'Erika', gender: 'Other' },
    });
  });

  // Only the account offer goes; the way to the pass stays.
  it('offers no account to a signed-in guest', () => {
    renderSuccess((store) =>
      store.dispatch({ type: UserActionTypes.USER_DATA_SUCCESS, payload: { user: { id: 1, email: 'a@b.cd' } } }),
    );
    expect(noButton('Create account')).toBeNull();
    expect(button('Show check-in pass')).toBeInTheDocument();
  });

  it('leads on to the pass, showing its progress from the first press', () => {
    const { onNext } = renderSuccess();
    fireEvent.click(button('Show check-in pass'));
    expect(onNext).toHaveBeenCalledOnce();
    // The mocked callback leads nowhere, so the screen stays mounted and its loading look can be
    // seen.
    expect(document.querySelector('.velmorant-button--loading-framed')).not.toBeNull();
  });

  // The booking still reads as pre-checked-in here, so the stored error alone has to hide the
  // success part.
  it('shows a failed check-in in words in place of the success, with no way on', () => {
    renderSuccess((store) =>
      store.dispatch({ type: CheckinActionTypes.PRE_CHECKIN_REQUEST_FAILURE, payload: 'CHECKIN_FAILED' }),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Your check-in could not be completed.');
    // The error code itself must not reach the guest, only the text made from it.
    expect(screen.queryByText('CHECKIN_FAILED')).toBeNull();
    expect(document.querySelector('ion-button')).toBeNull();
  });
});
