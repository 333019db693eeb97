// Test support: a step screen on the shared store, its edits stored as the wizard stores them.
import { isMarked as isFieldMarked, textField } from './wizard-at-step';
import type { Booking, Hotel, PreCheckinRequestBody } from '@velmorant/api-journey';
import { setPlatformPort } from '@velmorant/utils';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BookingActionTypes } from 'guest-state/booking/booking.action.types';
import { CheckinActionTypes } from 'guest-state/checkin/checkin.action.types';
import { useCheckinActions } from 'guest-state/checkin/checkin.actions';
import { HotelActionTypes } from 'guest-state/hotel/hotel.action.types';
import { store } from 'guest-state/store';
import { startSession } from './session';
import { useTypedSelector } from 'guest-state/typed-selector';
import { renderInApp } from './render';

type Draw = (body: PreCheckinRequestBody, onUpdate: (body: PreCheckinRequestBody) => void) => ReactNode;

/**
 * Body and booking id come from selectors, so a newly stored body draws the step again with it.
 */
function StepOnStore({ draw }: { draw: Draw }) {
  const body = useTypedSelector((state) => state.checkinState.preCheckinRequestBody);
  const bookingId = useTypedSelector((state) => state.checkinState.preCheckinBookingId);
  const { updatePreCheckinObject } = useCheckinActions();
  // Without a stored body nothing is drawn, so `startStepSession` has to run before `renderStep`.
  if (!body) return null;
  // The update's result is dropped, so a test reads the outcome from the store.
  return <>{draw(body, (next) => void updatePreCheckinObject(next, bookingId ?? 0))}</>;
}

/** A clean store with the booking, the hotel and the body, on a window of the given width. */
export function startStepSession(booking: Booking, hotel: Hotel, body: PreCheckinRequestBody, width = 1280) {
  startSession();
  // Follows `startSession`, which sets the platform port as well but gives no width.
  setPlatformPort({ viewportWidth: () => width });
  store.dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: booking });
  store.dispatch({ type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS, payload: { hotelData: hotel } });
  // The body is stored with the booking's own id, which `StepOnStore` passes back with each edit.
  store.dispatch({
    type: CheckinActionTypes.UPDATE_PRE_CHECKIN_REQUEST_OBJECT,
    payload: { preCheckinRequestBody: body, preCheckinBookingId: booking.id },
  });
}

export const renderStep = (draw: Draw) => renderInApp(<StepOnStore draw={draw} />);

/**
 * Reads the store at the moment of the call, so call it again after an edit; the cast hides that
 * the body may be undefined.
 */
export const storedBody = () => store.getState().checkinState.preCheckinRequestBody as PreCheckinRequestBody;

export { typeInto } from './wizard-at-step';

export const inputOf = (label: string): HTMLElement => textField(label);

export const isMarked = (label: string) => isFieldMarked(textField(label));

/** Opens the desktop select labelled so and picks a row; it gives the rows it offered. */
export async function chooseIn(label: string, title: string): Promise<string[]> {
  // Focus opens the list, and both the field and its rows are waited for.
  fireEvent.focus(await screen.findByLabelText(label, { selector: 'input' }));
  const rows = await screen.findAllByTestId('velmorant-select-option-test-id');
  // A row without a title element counts by its whole text.
  const offered = rows.map((row) => row.querySelector('.vm-select-title')?.textContent ?? row.textContent ?? '');
  // The match is exact and the first of equal titles wins. With "A" and "B" offered, "B" gives
  // index 1; "C" gives -1, hence no row and the error below.
  const row = rows[offered.indexOf(title)];
  if (!row) throw new Error(`${title} is not offered in ${label}: ${offered.join(', ')}`);
  fireEvent.click(row);
  return offered;
}
