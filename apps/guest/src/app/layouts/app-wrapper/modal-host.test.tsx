/*
 * Tests the modal rules as plain functions, then the host and its gate rendered over a slice
 * store. A modal is opened by dispatching the modal state and closed by sending `didDismiss` to
 * its element, so the checks cover the path from store to DOM and back. Modal code arrives
 * asynchronously, which is why a first opening is awaited and a later one is not. Both rendering
 * suites start a session before each test and end it only after the overlays have settled.
 */
import { act, render, waitFor } from '@testing-library/react';
import type { Booking, Hotel } from '@velmorant/api-journey';
import { setPlatformPort } from '@velmorant/utils';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import type { CurrentModalStateEnum } from 'guest-state/app/app.types';
import { createSliceStore } from '../../../testing/store';
import { startSession, endSession } from '../../../testing/session';
import { i18n } from '../../translations/i18n';
import { ModalHost } from './modal-host';
import { ModalHostGate } from './modal-host-gate';
import { createBookingOpen, hostsCheckin, hostsCheckout, hostsRating, ratingOpen } from './modal-host-rules';
import { overlaysSettled } from '../../../testing/overlays';

/**
 * Gives the UTC calendar day `offset` days from now: `day(2)` adds 172,800,000 ms and keeps the
 * first ten characters of the ISO string, which drops the time.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
/**
 * Only the fields the rules read are filled in, hence the cast. The default departure lies three
 * days ahead, so a case that gives just a status is not one of a guest leaving today.
 */
const booking = (status: string, departure = day(3)) => ({ id: 1, hotelId: 1, status, departure }) as Booking;

describe('the modal host table', () => {
  it.each([
    ['pre_checked_in', true],
    ['reserved', true],
    ['checked_in', true],
    ['missing_dcc', true],
    ['checked_out', false],
    ['no_show', false],
    ['cancelled', false],
  ])('a booking %s hosts the pre-check-in wizard: %s', (status, hosted) => {
    expect(hostsCheckin(booking(status))).toBe(hosted);
  });

  // The first, second and fourth rows show that status and departure count together: leaving today
  // opens check-out for `checked_in` but not for `reserved`. A `checked_out` booking passes by its
  // status, even with its departure in the past.
  it.each([
    ['checked_in leaving today', booking('checked_in', day(0)), true],
    ['checked_in leaving later', booking('checked_in', day(2)), false],
    ['checked_out', booking('checked_out', day(-1)), true],
    ['reserved', booking('reserved', day(0)), false],
    ['no booking', undefined, false],
  ])('%s hosts the check-out wizard: %s', (_case, held, hosted) => {
    expect(hostsCheckout(held)).toBe(hosted);
  });

  // Two separate questions are checked here: `hostsRating` looks at the hotel's setting and
  // whether there is a booking, while `ratingOpen` needs both the modal state and the
  // `checked_out` status.
  it('hosts the rating at hotels that take ratings, open only for a checked-out stay', () => {
    const rating = { setup: { allowRating: true } } as Hotel;
    expect(hostsRating(booking('checked_out'), rating)).toBe(true);
    expect(hostsRating(booking('checked_out'), { setup: { allowRating: false } } as Hotel)).toBe(false);
    expect(hostsRating(undefined, rating)).toBe(false);
    expect(ratingOpen('RATE_BOOKING', booking('checked_out'))).toBe(true);
    expect(ratingOpen('RATE_BOOKING', booking('checked_in'))).toBe(false);
    expect(ratingOpen('NONE', booking('checked_out'))).toBe(false);
  });

  // Each refused row lacks exactly one of the three required fields, so dropping any single
  // condition from the rule would fail a row.
  it.each([
    [{ hotelId: 1, reservationId: 'R1', lastName: 'Doe' }, true],
    [{ hotelId: 1, reservationId: 'R1' }, false],
    [{ reservationId: 'R1', lastName: 'Doe' }, false],
    [{ hotelId: 1, lastName: 'Doe' }, false],
  ])('the create-booking modal opens for the search %j: %s', (search, open) => {
    expect(createBookingOpen('CREATE_BOOKING', search)).toBe(open);
    // Even the complete search stays closed here, because the modal state is part of the rule.
    expect(createBookingOpen('NONE', search)).toBe(false);
  });
});

describe('ModalHost', () => {
  beforeEach(async () => {
    startSession();
    setPlatformPort({ devicePlatform: async () => 'web', viewportWidth: () => 1280 });
    await i18n.changeLanguage('en');
  });
  afterEach(async () => {
    // The overlays have to settle while the session still stands; ending it first would pull it
    // away from modals that are still at work.
    await overlaysSettled();
    endSession();
  });

  function renderHost() {
    const store = createSliceStore();
    render(
      <Provider store={store}>
        <MemoryRouter>
          <ModalHost runCaptcha={async () => 'token'} />
        </MemoryRouter>
      </Provider>,
    );
    // `void` drops what the dispatch returns, so `act` sees no promise and runs synchronously: the
    // render is done when `show` returns.
    const show = (state: CurrentModalStateEnum) =>
      act(() => void store.dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: state }));
    return { store, show };
  }

  const addBooking = () => document.getElementById('add-booking-modal') as HTMLIonModalElement | null;
  /** A modal's code comes with its first opening. */
  const opened = async () => {
    // While the element is missing, `?.` yields undefined, the expectation throws and `waitFor`
    // tries again until the fetched modal is there and open.
    await waitFor(() => expect(addBooking()?.isOpen).toBe(true));
    return addBooking()!;
  };
  // Sends the event by hand, so a test decides exactly when a dismissal arrives, also after
  // another modal has been asked for.
  const dismiss = (modal: HTMLIonModalElement) =>
    act(() => void modal.dispatchEvent(new CustomEvent('didDismiss', { detail: {} })));

  it('fetches the add-booking modal when first opened, then opens and closes it by the modal state', async () => {
    const { store, show } = renderHost();
    expect(addBooking()).toBeNull();
    show('ADD_BOOKING');
    const modal = await opened();
    dismiss(modal);
    expect(store.getState().appState.currentModalState).toBe('NONE');
    expect(addBooking()?.isOpen).toBe(false);
    show('ADD_BOOKING');
    // No waiting this time: the code is loaded and the closed modal is still mounted, so the state
    // change alone opens it.
    expect(addBooking()?.isOpen).toBe(true);
  });

  it('leaves a modal opened meanwhile open when the former one closes', async () => {
    const { store, show } = renderHost();
    show('ADD_BOOKING');
    const modal = await opened();
    // The search must be complete before `CREATE_BOOKING` is set, since `createBookingOpen`
    // refuses a search without hotel, last name or reservation id.
    act(
      () =>
        void store.dispatch({
          type: AppActionTypes.SET_FIND_BOOKING_DATA,
          payload: { hotelId: 1, lastName: 'Doe', reservationId: 'R1' },
        }),
    );
    show('CREATE_BOOKING');
    // The dismissal of the add-booking modal arrives late, when the state already names the next
    // modal; closing must then leave the state as it is.
    dismiss(modal);
    expect(store.getState().appState.currentModalState).toBe('CREATE_BOOKING');
    // Counts open elements rather than present ones, because a closed modal keeps its element in
    // the document.
    const openModals = () => [...document.querySelectorAll('ion-modal')].filter((element) => element.isOpen);
    await waitFor(() => expect(openModals()).toHaveLength(1));
    expect(openModals()[0]).not.toBe(modal);
  });
});

describe('ModalHostGate', () => {
  beforeEach(() => startSession());
  afterEach(async () => {
    await overlaysSettled();
    endSession();
  });

  it('draws nothing until a modal is wanted, then the host with that modal, which stays', async () => {
    const store = createSliceStore();
    const { container } = render(
      <Provider store={store}>
        <MemoryRouter>
          <ModalHostGate runCaptcha={async () => 'token'} />
        </MemoryRouter>
      </Provider>,
    );
    // The state names no modal yet, so the gate renders null and the container has no child at
    // all.
    expect(container).toBeEmptyDOMElement();
    act(() => void store.dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: 'ADD_BOOKING' }));
    await waitFor(() => expect(document.getElementById('add-booking-modal')).not.toBeNull());
    act(() => void store.dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: 'NONE' }));
    // Back at `NONE` the gate still renders the host, because its `wanted` flag is never set back
    // to false; unmounting here would remove the modal's element.
    expect(document.getElementById('add-booking-modal')).not.toBeNull();
  });
});
