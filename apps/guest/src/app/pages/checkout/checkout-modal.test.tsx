/*
 * Drives the check-out wizard as a guest would, with the app's own store and a local backend, and
 * checks three things: the screen, the step log and the requests sent. A test first opens a run,
 * which fills the store and empties the request log, then adjusts the slice if it needs a later
 * step, and only then draws the wizard. The wizard picks its screen from the store, so state set
 * before drawing decides where a test starts. Presses and headings are awaited, because most moves
 * depend on a request.
 */
import type { Booking } from '@velmorant/api-journey';
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bookingToken } from '../../../../../../tools/dev-backend/test-support';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import { BookingActionTypes } from 'guest-state/booking/booking.action.types';
import { CheckoutActionTypes } from 'guest-state/checkout/checkout.action.types';
import { CheckoutActionCreators } from 'guest-state/checkout/checkout.action-creators';
import { HotelActionTypes } from 'guest-state/hotel/hotel.action.types';
import { answerNext, requestsOf } from '../../../testing/backend-session';
import { withLocalBackend } from '../../../testing/local-backend';
import { bookingsApi, hotelsApi } from 'guest-state/middlewares/journey-api';
import { store } from 'guest-state/store';
import '../../translations/i18n';
import { CheckoutModal } from './checkout-modal';
import { renderInApp } from '../../../testing/render';

// Vitest hoists this call above the imports, so the modal and all it loads get the test's toasts
// although the line stands below them.
vi.mock('../../layouts/toast/toast', () => import('../../../testing/toasts'));

const backend = withLocalBackend();
const checkout = () => store.getState().checkoutState;
const app = () => store.getState().appState;

beforeEach(async () => {
  localStorage.setItem('language', 'en');
});

/** Loads a booking and its hotel as the hotel page would, and opens a check-out run from its journey item. */
async function openRun(secureToken: string, bookingId: number) {
  // The steps build on each other: the token goes into the store before the API calls, the booking
  // supplies the hotel's id, and the run is prepared once booking and hotel are both stored.
  const token = await bookingToken(backend, secureToken);
  store.dispatch({ type: AppActionTypes.SET_TOKEN_DATA, payload: { token, tokenType: 'bookings' } });
  const { data: booking } = await bookingsApi().getBookingById(bookingId);
  store.dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: booking as Booking });
  const { data: hotel } = await hotelsApi().getHotelByID(booking.hotelId);
  store.dispatch({ type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS, payload: { hotelData: hotel } });
  await store.dispatch(CheckoutActionCreators.prepareCheckout(bookingId));
  store.dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: 'CHECKOUT' });
  // Empties the array in place, so the backend keeps writing to the same one. Request counts in
  // the tests therefore start after the set-up; the getBookingById call above, for instance, is
  // not counted.
  backend.context.log.length = 0;
}

/** The router's address, drawn where the test can read it. */
function Address() {
  // Reads the location from the router around it, so it has to be drawn inside renderInApp
  // together with the modal.
  const location = useLocation();
  return <output data-testid="address">{`${location.pathname}${location.search}`}</output>;
}
const shownAddress = () => document.querySelector('[data-testid="address"]')?.textContent;

/**
 * The step property is required by neither the modal nor its choice of screen: the wizard follows
 * the stored step, so a test that wants another screen dispatches it before calling this.
 */
function showWizard(address = '/hotel/1') {
  return renderInApp(
    <>
      <Address />
      <CheckoutModal isOpen step="WELCOME" />
    </>,
    { path: address },
  );
}

/**
 * Looks the modal up anew on each call, so no query runs on an element that an earlier render has
 * replaced.
 */
const modal = () => within(document.getElementById('checkout-modal') as HTMLElement);
/** A library button by its label; the kit's button element carries no role in this document. */
const button = async (name: string) =>
  (await modal().findByText(name, { selector: '.velmorant-button__label' })).closest('ion-button') as HTMLElement;
/**
 * Waits until the label is drawn, which lets a test press through several screens in a row. It
 * does not wait for the effect of the click, so two presses on the same label need a wait between
 * them.
 */
const press = async (name: string) => userEvent.click(await button(name));

/** Types into the n-th text field the way a browser does, so the kit raises its input event. */
async function typeInto(index: number, text: string) {
  // Throwing makes waitFor try again until the inner input exists; returning undefined would end
  // the wait at once.
  const input = await waitFor(() => {
    const found = document.querySelectorAll('#checkout-modal ion-input')[index]?.querySelector('input');
    if (!found) throw new Error('the kit has not drawn the field yet');
    return found;
  });
  // Assigning a value raises no event by itself, so the input event is sent by hand. It bubbles
  // and is composed so that listeners on outer elements hear it, even across a shadow root.
  act(() => {
    input.value = text;
    input.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
  });
}

describe('CheckoutModal', { timeout: 20_000 }, () => {
  it('leads a guest with an e-mail from the welcome step to the overview with the folio', async () => {
    await openRun('demo-checkedin-1003', 1003);
    showWizard();
    await press('Checkout now');
    expect(await modal().findByRole('heading', { name: 'Check-out overview' })).toBeVisible();
    expect(checkout().checkoutStepsLog).toEqual(['WELCOME', 'CHECKOUT_OVERVIEW']);
    // The folio's 45800 hundredths read 458.00 EUR, here in the overview and below as the footer's
    // total.
    expect(modal().getByText('Open balance total').parentElement).toHaveTextContent('458.00 EUR');
    expect(await button('Pay and checkout')).not.toHaveAttribute('disabled');
    expect(modal().getByText('Total amount').parentElement).toHaveTextContent('458.00 EUR');
  });

  it('asks a guest without an e-mail for one, sends only the e-mail, and needs two presses to check out', async () => {
    await openRun('demo-checkedin-noemail-1007', 1007);
    showWizard();
    await press('Checkout now');
    expect(await modal().findByRole('heading', { name: 'We need your email' })).toBeVisible();
    expect(checkout().checkoutStepsLog).toEqual(['WELCOME', 'ADD_EMAIL']);

    // The first press leaves both fields empty, the second has addresses that differ in their
    // ending; each shows its own message and keeps the guest on the screen.
    await press('Save');
    expect(modal().getByText('Email address required')).toBeVisible();
    await typeInto(0, 'paul.pohl@example.com ');
    await typeInto(1, 'paul.pohl@example.org');
    await press('Save');
    expect(modal().getByText('Confirm email does not match')).toBeVisible();
    // The confirmation now differs from the first field only in its capitals and the trailing
    // blank, and is accepted.
    await typeInto(1, 'Paul.Pohl@example.com');
    await press('Save');

    expect(await modal().findByRole('heading', { name: 'Check-out overview' })).toBeVisible();
    // Comparing the whole body proves that no other guest field is sent, and that the trailing
    // blank typed above is gone.
    expect(requestsOf(backend, 'updateGuest').map((entry) => entry.body)).toEqual([{ email: 'paul.pohl@example.com' }]);
    // Saving sets only the current step, so the overview is on screen while the log still ends
    // with ADD_EMAIL.
    expect(checkout().checkoutStepsLog).toEqual(['WELCOME', 'ADD_EMAIL']);

    // The main button advances from the log's last entry, not from the screen. This press
    // therefore starts at ADD_EMAIL and merely adds the overview to the log; no check-out is
    // triggered yet.
    await press('Check-out');
    // The wait matters for the next press: it has to find CHECKOUT_OVERVIEW as the last entry to
    // check the guest out.
    await waitFor(() => expect(checkout().checkoutStepsLog).toEqual(['WELCOME', 'ADD_EMAIL', 'CHECKOUT_OVERVIEW']));
    expect(requestsOf(backend, 'triggerCheckout')).toHaveLength(0);

    await press('Check-out');
    expect(await modal().findByRole('heading', { name: 'Check-out success!' })).toBeVisible();
    expect(store.getState().bookingState.booking?.status).toBe('checked_out');
  });

  it('asks the split question, then the block question, and shows the first session’s page', async () => {
    await openRun('demo-checkedin-1003', 1003);
    showWizard();
    await press('Checkout now');
    await press('Pay and checkout');
    expect(await modal().findByRole('heading', { name: 'Split payment?' })).toBeVisible();
    await press('Yes');
    expect(await modal().findByRole('heading', { name: 'Use blocked amount?' })).toBeVisible();
    // The text is filled from the blocked payment: 20000 hundredths read 200.00.
    expect(modal().getByText(/Pre-authorised amount\) of 200\.00 EUR/)).toBeVisible();
    await press('Use blocked amount');

    const frame = await modal().findByTitle('Please enter the payment method for your private invoice');
    // Two sessions are expected after the split, and the private one is shown first. Its address
    // is compared with the stored session because the backend chooses it.
    expect(frame.getAttribute('src')).toBe(checkout().paymentSessionFolioCharge?.[0]?.url);
    // Both answers travel together in the one request that creates the sessions, so neither
    // question may send it before the other is answered.
    expect(requestsOf(backend, 'createFolioPaymentSession')[0]?.body).toMatchObject({
      splitPayment: true,
      useBlock: true,
    });
    await press('Business balance payment');
    expect(await modal().findByTitle('Please enter the payment method for your business invoice')).toBeVisible();
    // The two questions and the payment page only change the current step and leave no trace in
    // the log. Back can therefore go straight from the payment page to the welcome step.
    expect(checkout().checkoutStepsLog).toEqual(['WELCOME', 'CHECKOUT_OVERVIEW']);

    // Back from the payment page takes out the log's last entry.
    await press('Back');
    expect(await button('Checkout now')).toBeVisible();
    expect(checkout().checkoutStepsLog).toEqual(['WELCOME']);
  });

  it('tells the guest when the backend has nothing to pay now', async () => {
    await openRun('demo-checkedin-1003', 1003);
    // Builds the state by hand: an open balance of 5.00 EUR, but an empty list of payment
    // sessions, which stands for nothing to pay now.
    store.dispatch({
      type: CheckoutActionTypes.FOLIO_REQUEST_SUCCESS,
      payload: { balance: 500, items: [], currency: 'EUR' },
    });
    store.dispatch({ type: CheckoutActionTypes.UPDATE_STEPS_LOG, payload: ['WELCOME', 'CHECKOUT_OVERVIEW'] });
    store.dispatch({ type: CheckoutActionTypes.PAYMENT_REQUEST_SUCCESS, payload: [] });
    // PAYMENT becomes the current step without entering the log, just as in a run that reaches it
    // through the buttons.
    store.dispatch({ type: CheckoutActionTypes.SET_CURRENT_STEP, payload: 'PAYMENT' });
    showWizard();
    expect(await modal().findByRole('heading', { name: 'Payment in progress' })).toBeVisible();
    expect(await button('Back')).toBeVisible();
  });

  it.each([
    ['success', 'PAYMENT_SUCCESS'],
    ['failure', 'PAYMENT_FAILURE'],
  ])('takes a return with payment=%s into the log, drops the query and verifies the payment', async (outcome, step) => {
    await openRun('demo-checkedin-1003', 1003);
    store.dispatch({ type: CheckoutActionTypes.UPDATE_STEPS_LOG, payload: ['WELCOME', 'CHECKOUT_OVERVIEW'] });
    store.dispatch({ type: CheckoutActionTypes.SET_CURRENT_STEP, payload: 'PAYMENT' });
    // The address carries what the payment page sends back: flow names the wizard and payment the
    // outcome.
    showWizard(`/hotel/1?flow=checkout&payment=${outcome}`);
    await waitFor(() => expect(shownAddress()).toBe('/hotel/1'));
    // Read without a further wait: once the query is gone from the address, the outcome must
    // already be in the log. Otherwise a reload in between would lose it.
    expect(checkout().checkoutStepsLog).toEqual(['WELCOME', 'CHECKOUT_OVERVIEW', step]);
    expect(checkout().currentCheckoutStep).toBe(step);
    // Exactly one folio request counts as the verification. After it the wizard moves on to the
    // overview for a failed payment too.
    await waitFor(() => expect(requestsOf(backend, 'getFolio')).toHaveLength(1));
    expect(await modal().findByRole('heading', { name: 'Check-out overview' })).toBeVisible();
  });

  it.each(['PRIVATE_INVOICE_OVERVIEW', 'SPLIT_PAYMENT_VIEW', 'USE_BLOCK_VIEW'])(
    'draws nothing, and no footer, on %s while no folio is loaded',
    async (step) => {
      await openRun('demo-checkedin-1003', 1003);
      store.dispatch({ type: CheckoutActionTypes.UPDATE_STEPS_LOG, payload: ['WELCOME', 'CHECKOUT_OVERVIEW'] });
      store.dispatch({ type: CheckoutActionTypes.SET_CURRENT_STEP, payload: step });
      showWizard();
      // Waits for the body first, since an empty body proves something only once the modal itself
      // has been drawn.
      await waitFor(() => expect(document.querySelector('#checkout-modal .modal-content-wrapper__body')).toBeTruthy());
      expect(document.querySelector('#checkout-modal .modal-content-wrapper__body')).toBeEmptyDOMElement();
      expect(document.querySelector('#checkout-modal ion-footer')).toBeNull();
    },
  );

  it('shows the welcome for a step without a screen of its own', async () => {
    await openRun('demo-checkedin-1003', 1003);
    // This step has no entry in the wizard's list, so the lookup falls back to the welcome entry.
    store.dispatch({ type: CheckoutActionTypes.SET_CURRENT_STEP, payload: 'PROCESSING_CHECKOUT' });
    showWizard();
    expect(await button('Checkout now')).toBeVisible();
  });

  it('leaves a check-in return alone', async () => {
    await openRun('demo-checkedin-1003', 1003);
    showWizard('/hotel/1?flow=checkin&payment=success');
    expect(await button('Checkout now')).toBeVisible();
    // The flow value belongs to the other wizard, so this one neither drops the query nor adds
    // PAYMENT_SUCCESS to its log.
    expect(shownAddress()).toBe('/hotel/1?flow=checkin&payment=success');
    expect(checkout().checkoutStepsLog).toEqual(['WELCOME']);
  });

  it('shows a refused check-out with the backend’s reason and leads back to the step before', async () => {
    await openRun('demo-checkedin-3002', 3002);
    // The hotel of this booking takes no digital check-out; let this one allow it.
    const hotel = store.getState().hotelState.hotelData!;
    // Copies the hotel and its setup and changes only the one flag, without which the wizard would
    // draw the contact screen instead of its steps.
    store.dispatch({
      type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS,
      payload: { hotelData: { ...hotel, setup: { ...hotel.setup, allowDigitalCheckout: true } } },
    });
    // Has to be set before the press that triggers the check-out, as it replaces the answer to the
    // next such request.
    answerNext(backend, 'triggerCheckout', 409, {
      body: { errorDetails: ['The booking is locked by the front desk'] },
    });
    showWizard('/hotel/3');
    await press('Checkout now');
    await press('Check-out');
    expect(await modal().findByRole('heading', { name: 'Checkout denied' })).toBeVisible();
    expect(modal().getByText('The booking is locked by the front desk')).toBeVisible();
    // A refusal goes into the log as a step of its own. Back removes that entry, which brings the
    // guest to the overview and not to the welcome step.
    expect(checkout().checkoutStepsLog).toEqual(['WELCOME', 'CHECKOUT_OVERVIEW', 'CHECKOUT_FAILURE']);
    await press('Back');
    expect(await modal().findByRole('heading', { name: 'Check-out overview' })).toBeVisible();
    expect(checkout().checkoutStepsLog).toEqual(['WELCOME', 'CHECKOUT_OVERVIEW']);
  });

  it('shows a hotel without digital check-out its contacts at every step, without a footer', async () => {
    await openRun('demo-checkedin-3002', 3002);
    // Log, folio and step are set up as for an overview that has a footer, so its absence below
    // can only come from the hotel's setting.
    store.dispatch({ type: CheckoutActionTypes.UPDATE_STEPS_LOG, payload: ['WELCOME', 'CHECKOUT_OVERVIEW'] });
    store.dispatch({
      type: CheckoutActionTypes.FOLIO_REQUEST_SUCCESS,
      payload: { balance: 0, items: [], currency: 'EUR' },
    });
    store.dispatch({ type: CheckoutActionTypes.SET_CURRENT_STEP, payload: 'CHECKOUT_OVERVIEW' });
    showWizard('/hotel/3');
    expect(await modal().findByRole('heading', { name: 'Check-out not allowed' })).toBeVisible();
    expect(modal().getByRole('link', { name: 'mitte@example.com' })).toHaveAttribute(
      'href',
      'mailto:mitte@example.com',
    );
    // The link drops the blanks of the shown number: "+49 30 555123" dials +4930555123.
    expect(modal().getByRole('link', { name: '+49 30 555123' })).toHaveAttribute('href', 'tel:+4930555123');
    expect(modal().queryByText('Check-out', { selector: '.velmorant-button__label' })).not.toBeInTheDocument();
  });

  it('closes after the check-out, or hands over to the rating', async () => {
    await openRun('demo-checkedin-3002', 3002);
    store.dispatch({ type: CheckoutActionTypes.SET_CURRENT_STEP, payload: 'CHECKOUT_SUCCESS' });
    const hotel = store.getState().hotelState.hotelData!;
    store.dispatch({
      type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS,
      payload: { hotelData: { ...hotel, setup: { ...hotel.setup, allowDigitalCheckout: true, allowRating: true } } },
    });
    showWizard('/hotel/3');
    await press('Rate your stay');
    expect(app().currentModalState).toBe('RATE_BOOKING');

    // The rating has taken over as the current modal, and closing the wizard leaves another
    // modal's state alone. Check-out has to be current again for Close to end in NONE.
    store.dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: 'CHECKOUT' });
    await press('Close');
    expect(app().currentModalState).toBe('NONE');
    // Closing reloads the booking once. The count covers both presses, so opening the rating must
    // not have reloaded it.
    await waitFor(() => expect(requestsOf(backend, 'getBookingById')).toHaveLength(1));
  });
});
