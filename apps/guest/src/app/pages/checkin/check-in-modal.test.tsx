/*
 * Runs the check-in wizard against the real store and a local backend, and checks how closing,
 * quick presses and the first mount change the stored state. Before each test a guest with a
 * booking is set up and the wizard opened; a test then dispatches to the store or presses buttons,
 * and reads the result from the store, the screen or the backend's list of requests. Several tests
 * depend on the gap between a change in the store and its drawing, so their order of steps
 * matters.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentModalStateEnum } from 'guest-state/app/app.types';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import { CheckinActionTypes } from 'guest-state/checkin/checkin.action.types';
import { requestsOf, until } from '../../../testing/backend-session';
import { withLocalBackend } from '../../../testing/local-backend';
import { store } from 'guest-state/store';
import { useTypedSelector } from 'guest-state/typed-selector';
import '../../translations/i18n';
import { CheckInModal } from './check-in-modal';
import { asGuestOf, NO_SECURITY, openWizard, settingsOf, withSettings } from '../../../testing/checkin-session';
import { selectCurrentModalState } from 'guest-state/app/app.selectors';
import { renderInApp } from '../../../testing/render';
import { drainMicrotasks } from '../../../testing/microtasks';
import { kitButton } from '../../../testing/wizard-at-step';

// Vitest lifts this call above the imports, so the wizard gets the replacement even though its
// import stands higher up.
vi.mock('../../layouts/toast/toast', () => import('../../../testing/toasts'));

const backend = withLocalBackend();
// The guest and the booking must be in place before the wizard opens on them.
beforeEach(async () => {
  await asGuestOf(backend, NO_SECURITY);
  await openWizard();
});

/**
 * A function, so that each call reads the store as it is at that moment.
 */
const modalState = () => store.getState().appState.currentModalState;
const dialog = () => document.querySelector('ion-modal') as HTMLIonModalElement;

function renderWizard() {
  // The modal host's part: open while the modal state says so.
  const Wizard = () => {
    // Taking `isOpen` from the store lets a change of the modal state close the wizard, as it
    // would under a real host; a fixed `true` would keep it open.
    const open = useTypedSelector(selectCurrentModalState) === CurrentModalStateEnum.CHECKIN;
    return <CheckInModal isOpen={open} step="WELCOME" />;
  };
  return renderInApp(<Wizard />, { path: '/hotel/3' });
}

describe('CheckInModal', () => {
  it('shows the step on screen, named for screen readers', async () => {
    renderWizard();
    expect(await screen.findByRole('heading', { name: 'Simply check in' })).toBeInTheDocument();
    expect(dialog().getAttribute('aria-label')).toBe('My Check-in');
  });

  it('reloads the booking when the guest closes it, then closes the check-in', async () => {
    renderWizard();
    const close = await within(dialog()).findByLabelText('close');
    act(() => close.click());
    // NONE is set after the reload has been awaited, so once it shows, the request counted below
    // has already been made.
    await waitFor(() => expect(modalState()).toBe(CurrentModalStateEnum.NONE));
    expect(requestsOf(backend, 'getBookingById')).toHaveLength(1);
    // Closing does not touch the walk: the log still holds the one step.
    expect(store.getState().checkinState.checkinStepsLog).toEqual(['WELCOME']);
  });

  it('leaves a modal opened meanwhile and reloads nothing when it was closed from outside', async () => {
    renderWizard();
    await screen.findByRole('heading', { name: 'Simply check in' });
    // The other modal must be stored before the dismissal is fired, since onClose first asks
    // whether the check-in is still the current modal.
    act(() => {
      store.dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: CurrentModalStateEnum.PROFILE_MENU });
    });
    act(() => {
      dialog().dispatchEvent(new CustomEvent('didDismiss', { detail: {} }));
    });
    // The dismissal stops at once: nothing was waited for.
    expect(modalState()).toBe(CurrentModalStateEnum.PROFILE_MENU);
    // A reload here would mean that onClose ran past its first check, and it could then have set
    // NONE over the profile menu.
    expect(requestsOf(backend, 'getBookingById')).toHaveLength(0);
  });

  it('keeps what the guest typed when the guests list opens before the screen has drawn it', async () => {
    withSettings(settingsOf(['optional'], { custom: [] }));
    // The log and the current step are set before the render, so the wizard mounts on
    // ADDITIONAL_INFO without walking there.
    store.dispatch({ type: CheckinActionTypes.UPDATE_STEPS_LOG, payload: ['WELCOME', 'ADDITIONAL_INFO'] });
    store.dispatch({ type: CheckinActionTypes.SET_CURRENT_STATE, payload: 'ADDITIONAL_INFO' });
    renderWizard();
    const entry = await screen.findByText('Additional guests', { selector: '.velmorant-list-menu-item__title' });
    const body = store.getState().checkinState.preCheckinRequestBody;
    // The typing reaches the store; the tap comes before the wizard draws it again.
    store.dispatch({
      type: CheckinActionTypes.UPDATE_PRE_CHECKIN_REQUEST_OBJECT,
      payload: { preCheckinRequestBody: { ...body, nextDestination: 'Wien' }, preCheckinBookingId: NO_SECURITY.id },
    });
    // A plain click without act, straight after the dispatch: the handler belongs to a render that
    // may not know "Wien" yet, so the value survives only because the handler reads the body from
    // the store.
    entry.click();
    await waitFor(() => expect(store.getState().checkinState.currentCheckinState).toBe('ADDITIONAL_GUESTS'));
    // The empty list is added by the press itself, as the stored body had none; it must be spread
    // over the current body, not replace it.
    expect(store.getState().checkinState.preCheckinRequestBody).toMatchObject({
      nextDestination: 'Wien',
      additionalGuests: [],
    });
  });

  it('drops a second press on the welcome made before the step the first one chose is drawn', async () => {
    renderWizard();
    await screen.findByRole('heading', { name: 'Simply check in' });
    const checkin = () => store.getState().checkinState;
    // Outside act, as in the browser: the new step is drawn in a task of the scheduler's own, after the tap's.
    const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // Kept so that the finally block can put it back even when an expectation fails; otherwise
    // later tests would run with act switched off.
    const actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      kitButton('Start check-in').click();
      // Lets the stored move finish without giving React a task in which to draw it.
      await drainMicrotasks();
      expect(checkin().currentCheckinState).toBe('PRIVATE_DATA_STEP_ONE');
      // Proves that the old screen still stands while the store has moved on, which is the state
      // the second press has to meet.
      expect(screen.getByRole('heading', { name: 'Simply check in' })).toBeInTheDocument();
      const body = checkin().preCheckinRequestBody;
      // This press comes from the welcome while the shown step is not settled, so it must neither
      // advance the walk nor store a body.
      kitButton('Start check-in').click();
      await screen.findByRole('heading', { name: 'We love personality' });
      await drainMicrotasks();
      expect(checkin().checkinStepsLog).toEqual(['WELCOME', 'PRIVATE_DATA_STEP_ONE']);
      // Compared by identity: even an equal copy would show that the second press had stored
      // something.
      expect(checkin().preCheckinRequestBody).toBe(body);
    } finally {
      environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('moves a booking pre-checked-in elsewhere on from a form step when it mounts', async () => {
    store.dispatch({ type: CheckinActionTypes.UPDATE_STEPS_LOG, payload: ['WELCOME', 'PRIVATE_DATA_STEP_ONE'] });
    store.dispatch({ type: CheckinActionTypes.SET_CURRENT_STATE, payload: 'PRIVATE_DATA_STEP_ONE' });
    // Only the status changes; the rest of the stored booking is kept.
    store.dispatch({
      type: 'booking/BOOKING_REQUEST_SUCCESS',
      payload: { ...store.getState().bookingState.booking, status: 'pre_checked_in' },
    });
    renderWizard();
    // No press is made here: the check that runs once on mount moves the wizard on and adds the
    // success step to the log.
    await waitFor(() => expect(store.getState().checkinState.currentCheckinState).toBe('CHECKIN_SUCCESS'));
    expect(store.getState().checkinState.checkinStepsLog).toEqual([
      'WELCOME',
      'PRIVATE_DATA_STEP_ONE',
      'CHECKIN_SUCCESS',
    ]);
    // The success step loads the booking anew; the test ends once it is answered.
    await until(() => requestsOf(backend, 'getBookingById').length === 1, 'the booking loaded anew');
  });
});
