// Test support: the check-in wizard on a store of the real reducers, standing at one step, and the
// ways a guest works its fields.
import type { Booking, Hotel, PreCheckinRequestBody } from '@velmorant/api-journey';
import type { User } from '@velmorant/api-user';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import { CurrentModalStateEnum } from 'guest-state/app/app.types';
import { BookingActionTypes } from 'guest-state/booking/booking.action.types';
import { CheckinActionTypes } from 'guest-state/checkin/checkin.action.types';
import { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import { HotelActionTypes } from 'guest-state/hotel/hotel.action.types';
import { createSliceStore } from './store';
import { UserActionTypes } from 'guest-state/user/user.action.types';
import '../app/translations/i18n';
import { CheckInModal } from '../app/pages/checkin/check-in-modal';
import { drainMicrotasks } from './microtasks';
import { renderInApp } from './render';

export const BOOKING: Booking = {
  id: 1001,
  hotelId: 1,
  status: 'reserved',
  arrival: '2026-03-10',
  guests: [{ primary: true, firstName: 'Erika', lastName: 'Muster', email: 'erika@example.com' }],
};

export const hotelWith = (checkinFields: NonNullable<Hotel['setup']>['checkinFields'] = {}): Hotel => ({
  id: 1,
  title: 'Seeblick',
  address: { countryCode: 'AT' },
  setup: { checkinFields, securityOption: 'None' },
});

export interface WizardSetup {
  body: PreCheckinRequestBody;
  hotel?: Hotel;
  booking?: Booking;
  user?: User;
  keyboardUp?: boolean;
}

/**
 * The wizard open at the step, with the booking, the hotel and the body in the store; resolved once
 * the kit has presented the modal, which takes the focus when it is done.
 */
export async function wizardAt(step: CheckinSteps, setup: WizardSetup) {
  const store = createSliceStore();
  const booking = setup.booking ?? BOOKING;
  store.dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: booking });
  store.dispatch({ type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS, payload: { hotelData: setup.hotel ?? hotelWith() } });
  if (setup.user) store.dispatch({ type: UserActionTypes.USER_DATA_SUCCESS, payload: { user: setup.user } });
  if (setup.keyboardUp) store.dispatch({ type: AppActionTypes.SET_NATIVE_DEVICE_KEYBOARDS, payload: true });
  store.dispatch({
    type: CheckinActionTypes.UPDATE_PRE_CHECKIN_REQUEST_OBJECT,
    payload: { preCheckinRequestBody: setup.body, preCheckinBookingId: booking.id },
  });
  store.dispatch({ type: CheckinActionTypes.UPDATE_STEPS_LOG, payload: [CheckinSteps.WELCOME, step] });
  store.dispatch({ type: CheckinActionTypes.SET_CURRENT_STATE, payload: step });
  store.dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: CurrentModalStateEnum.CHECKIN });
  renderInApp(<CheckInModal isOpen />, { store, path: '/hotel/1' });
  const checkin = () => store.getState().checkinState;
  await waitFor(() => {
    if (!document.querySelector('ion-modal.show-modal')) throw new Error('the modal is not presented yet');
  });
  await act(drainMicrotasks);
  return {
    store,
    body: () => checkin().preCheckinRequestBody as PreCheckinRequestBody,
    step: () => checkin().currentCheckinState,
    /** Presses NEXT and lets the wizard's run end. */
    next: async () => {
      const before = checkin().checkinStepsLog;
      await act(async () => fireEvent.click(kitButton('Next')));
      return before !== checkin().checkinStepsLog;
    },
  };
}

/** The kit's button is a custom element; in this test realm it is found by its text. */
export const kitButton = (name: string) =>
  screen.getByText(name, { selector: 'ion-button *, ion-button' }).closest('ion-button') as HTMLElement;

/** A text field, by the start of its label. */
export function textField(label: string): HTMLIonInputElement {
  const fields = [...document.querySelectorAll('ion-input')].filter((field) =>
    field.querySelector('[slot="label"]')?.textContent?.startsWith(label),
  );
  if (fields.length !== 1) throw new Error(`${fields.length} fields labelled ${label}`);
  return fields[0] as HTMLIonInputElement;
}

export const findTextField = (label: string) => waitFor(() => textField(label));

export const isMarked = (field: Element) => field.classList.contains('velmorant-input__field--invalid');

/** Types into the kit's native field the way a browser does, so the kit raises its input event. */
export async function typeInto(label: string, text: string) {
  const input = await waitFor(() => {
    const native = textField(label).querySelector('input');
    if (!native) throw new Error('the kit has not drawn the field yet');
    return native;
  });
  act(() => {
    input.value = text;
    input.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
  });
}

/** The select's field in its wide form, by its label. */
export const selectField = (label: string) =>
  screen.getByText(label, { selector: 'label' }).closest('.vm-desktop-select-field') as HTMLElement;

/** Opens a select in its wide form and picks the row. */
export async function choose(label: string, row: string) {
  const input = selectField(label).querySelector('input') as HTMLInputElement;
  act(() => input.focus());
  fireEvent.click(await screen.findByText(row, { selector: '.vm-select-title' }));
}

/** Opens a select in its wide form; gives the titles it lists. */
export function openSelect(label: string) {
  const input = selectField(label).querySelector('input') as HTMLInputElement;
  act(() => input.focus());
  return () => [...document.querySelectorAll('.vm-select-title')].map((row) => row.textContent);
}

/** Turns a kit switch by its label, as the kit reports a guest's tap. */
export function toggleSwitch(label: string, checked: boolean) {
  const toggle = screen.getByText(label).closest('ion-toggle') as HTMLElement;
  act(() => {
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  });
}
