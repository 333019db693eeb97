/*
 * Drives the wizard's walk without its screens, against the app's store and a local backend. A
 * test signs in as the guest of a booking, adjusts the hotel's settings, places the steps log
 * where it wants to start and then presses NEXT or BACK, returns from the payment or runs the
 * start-up test. What it checks afterwards is the log, the current step, the wizard's own state
 * and the requests the backend received. The sign-in comes before the settings, which are laid
 * over the loaded hotel, and anything done to the booking on another device comes before the
 * sign-in that loads it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bookingToken, call } from '../../../../../../../tools/dev-backend/test-support';
import type { RecordingAnalytics } from '../../../platform/analytics/analytics-port';
import { CheckinActionTypes } from 'guest-state/checkin/checkin.action.types';
import { CheckinSteps as S } from 'guest-state/checkin/checkin.reducer';
import { advanceUntil, answerNext, requestsOf } from '../../../../testing/backend-session';
import { withLocalBackend } from '../../../../testing/local-backend';
import { store } from 'guest-state/store';
import { drainMicrotasks } from '../../../../testing/microtasks';
import {
  answerStepOnScreen,
  asGuestOf,
  NO_SECURITY,
  openWizard,
  OWES_SECURITY,
  settingsOf,
  signInAs,
  withHotel,
  withSettings,
  wizardOnStore,
} from '../../../../testing/checkin-session';
import type { CheckinEffects, CheckinStepTable } from './checkin-step-types';
import { CHECKIN_STEPS } from './checkin-steps';
import { PAID_SECURITY_TEST_DELAY_MS } from './checkin-walk';

// Vitest lifts this call above the imports, so the modules of the walk already get the replacement
// when they load the toast.
vi.mock('../../../layouts/toast/toast', () => import('../../../../testing/toasts'));

/**
 * The callback fills a `let` declared on the next line, so it may run only once this module has
 * been evaluated, not during the call itself.
 */
const backend = withLocalBackend((session) => ({ analytics } = session));
let analytics: RecordingAnalytics;

beforeEach(async () => {});

const checkin = () => store.getState().checkinState;
/**
 * The log and the current step are two fields of the store and have to agree, so both are set
 * together. An empty log leaves the current step undefined, which one of the BACK cases relies on.
 */
const setLog = (log: S[]) => {
  store.dispatch({ type: CheckinActionTypes.UPDATE_STEPS_LOG, payload: log });
  store.dispatch({ type: CheckinActionTypes.SET_CURRENT_STATE, payload: log[log.length - 1] });
};

/** Starts from the welcome step with the booking's data, then presses NEXT until the summary. */
async function walkToSummary(wizard: ReturnType<typeof wizardOnStore>) {
  await openWizard();
  // The first press is made by hand because only the welcome step passes a prefill choice; here
  // the booking's data fills the body.
  await wizard.walk().proceedToNextStep(S.WELCOME, 'booking');
  // The limit ends the loop when a step never lets go, so the caller's comparison fails with the
  // log reached instead of hanging. The longest way below has nine entries: one press leaves the
  // welcome step and seven more in this loop reach the summary.
  for (let press = 0; press < 12 && wizard.step() !== S.CHECKIN_OVERVIEW; press += 1) {
    // NEXT tests the step's fields first, so they have to be filled in before each press.
    answerStepOnScreen();
    await wizard.next();
  }
  return wizard.log();
}

/** Lets a press run to its end on the test's clock, answers arriving in real time. */
async function pressed(press: Promise<void>) {
  // Awaiting the press directly would hang under fake timers, because nobody would move the clock
  // it waits for. Only a press that fulfils sets the flag.
  let done = false;
  void press.then(() => (done = true));
  await advanceUntil(
    () => done,
    () => true,
    'the end of the press',
  );
}

/** A table whose step test fails, to see what a failing test holds back. */
const failing = (step: S): CheckinStepTable => ({
  ...CHECKIN_STEPS,
  [step]: { ...CHECKIN_STEPS[step], test: () => false },
});

describe('the way through the steps follows the hotel settings', () => {
  // Each way is the whole log, so an extra, missing or repeated step fails the case. Take the
  // guest from abroad: no field of the second personal step or the address is shown, so step one
  // leads to the business info; no additional information is needed, so `AFTER_BUSINESS` hands
  // over to `AFTER_ADDITIONAL_INFO`, whose passport rule holds and leads to the document, and from
  // there to the summary.
  it.each([
    {
      name: 'everything required',
      settings: settingsOf(['required']),
      way: [
        S.WELCOME,
        S.PRIVATE_DATA_STEP_ONE,
        S.PRIVATE_DATA_STEP_TWO,
        S.PRIVATE_ADDRESS_DATA,
        S.BUSINESS_INFO,
        S.ADDITIONAL_INFO,
        S.ID_INFORMATION,
        S.CHECKIN_OVERVIEW,
      ],
    },
    {
      // Only the way through the address skips the business steps.
      name: 'everything hidden',
      settings: settingsOf(['hidden']),
      way: [S.WELCOME, S.PRIVATE_DATA_STEP_ONE, S.BUSINESS_INFO, S.CHECKIN_OVERVIEW],
    },
    {
      name: 'optional fields shown, the address hidden',
      settings: settingsOf(['optional', 'hidden']),
      way: [
        S.WELCOME,
        S.PRIVATE_DATA_STEP_ONE,
        S.PRIVATE_DATA_STEP_TWO,
        S.BUSINESS_INFO,
        S.ADDITIONAL_INFO,
        S.CHECKIN_OVERVIEW,
      ],
    },
    {
      name: 'only the address, with both business questions hidden',
      settings: settingsOf(['hidden'], { address: 'required' }),
      way: [S.WELCOME, S.PRIVATE_DATA_STEP_ONE, S.PRIVATE_ADDRESS_DATA, S.CHECKIN_OVERVIEW],
    },
    {
      name: 'travel documents of foreigners, for a guest from abroad',
      settings: settingsOf(['foreigners', 'hidden']),
      way: [S.WELCOME, S.PRIVATE_DATA_STEP_ONE, S.BUSINESS_INFO, S.ID_INFORMATION, S.CHECKIN_OVERVIEW],
    },
    {
      name: 'additional guests required of a booking for two',
      settings: settingsOf(['hidden'], { additionalGuests: 'required' }),
      way: [S.WELCOME, S.PRIVATE_DATA_STEP_ONE, S.BUSINESS_INFO, S.ADDITIONAL_INFO, S.CHECKIN_OVERVIEW],
    },
  ])('$name', async ({ settings, way }) => {
    await asGuestOf(backend, OWES_SECURITY);
    withSettings(settings);
    expect(await walkToSummary(wizardOnStore())).toEqual(way);
  });

  it('skips the travel document of a guest from the hotel’s own country where only foreigners need one', async () => {
    await asGuestOf(backend, OWES_SECURITY);
    withSettings(settingsOf(['foreigners', 'hidden']));
    // The booking and settings are those of the guest from abroad in the table above. Only the
    // hotel's country differs, so this line alone makes the document step disappear.
    withHotel((hotel) => ({ ...hotel, address: { ...hotel.address, countryCode: 'DE' } }));
    expect(await walkToSummary(wizardOnStore())).toEqual([
      S.WELCOME,
      S.PRIVATE_DATA_STEP_ONE,
      S.BUSINESS_INFO,
      S.CHECKIN_OVERVIEW,
    ]);
  });

  it('asks which charges the company pays when a business invoice is wanted and the hotel asks', async () => {
    // This booking wants a business invoice. With the other one, 'everything required' above goes
    // straight from the business info to the additional information.
    await asGuestOf(backend, NO_SECURITY);
    // The demo company has no PEC mail, receiver code or tax code to require.
    const optional = { companyPecMail: 'optional', companyReceiverCode: 'optional', companyTaxCode: 'optional' };
    // Left required, these three empty fields would fail the step's test, and the walk would stand
    // still there until the presses run out.
    withSettings(settingsOf(['required'], optional));
    expect(await walkToSummary(wizardOnStore())).toEqual([
      S.WELCOME,
      S.PRIVATE_DATA_STEP_ONE,
      S.PRIVATE_DATA_STEP_TWO,
      S.PRIVATE_ADDRESS_DATA,
      S.BUSINESS_INFO,
      S.BUSINESS_ITEMS,
      S.ADDITIONAL_INFO,
      S.ID_INFORMATION,
      S.CHECKIN_OVERVIEW,
    ]);
  });

  it('leads on from the summary to the signature unless the hotel hides it', async () => {
    await asGuestOf(backend, OWES_SECURITY);
    const wizard = wizardOnStore();
    // Placing the log directly skips the steps between; the walk goes on from the last entry and
    // does not ask how it was reached.
    setLog([S.WELCOME, S.CHECKIN_OVERVIEW]);
    wizard.own.legalNoticeAccepted = true;
    await wizard.next();
    expect(wizard.log()).toEqual([S.WELCOME, S.CHECKIN_OVERVIEW, S.SIGNATURE]);
  });

  it('drops the address the hotel hides, and the document of its own country’s guest, when leaving the personal data', async () => {
    await asGuestOf(backend, OWES_SECURITY);
    // The required birth date is what brings up the second personal step. With everything hidden,
    // step one would lead straight to the business info.
    withSettings(settingsOf(['hidden'], { dateOfBirth: 'required', travelDocument: 'foreigners' }));
    withHotel((hotel) => ({ ...hotel, address: { ...hotel.address, countryCode: 'DE' } }));
    const wizard = wizardOnStore();
    await wizard.walk().proceedToNextStep(S.WELCOME, 'booking');
    // Makes sure the document is there to begin with; otherwise its absence at the end would prove
    // nothing.
    expect(wizard.body()?.guest).toHaveProperty('travelDocument');
    // The first press goes from step one to step two, the second leaves step two for the business
    // info.
    await wizard.next();
    await wizard.next();
    expect(wizard.step()).toBe(S.BUSINESS_INFO);
    expect(wizard.body()?.guest).not.toHaveProperty('address');
    expect(wizard.body()?.guest).not.toHaveProperty('travelDocument');
    expect(wizard.body()?.guest).toMatchObject({ firstName: 'Erika', dateOfBirth: expect.any(String) });
  });

  it('remembers the address’s country for the phone field on the way to the business data only', async () => {
    await asGuestOf(backend, OWES_SECURITY);
    // The optional invoice question is what puts the business info behind the address. In the
    // second walk it is hidden, the address leads directly to the summary and the country is not
    // stored.
    withSettings(settingsOf(['hidden'], { address: 'required', businessInvoice: 'optional' }));
    await walkToSummary(wizardOnStore());
    expect(localStorage.getItem('phoneCountryCode')).toBe('DE');
    // Without this the value of the first walk would still be there and the last check would read
    // it.
    localStorage.removeItem('phoneCountryCode');
    withSettings(settingsOf(['hidden'], { address: 'required' }));
    await walkToSummary(wizardOnStore());
    expect(localStorage.getItem('phoneCountryCode')).toBeNull();
  });
});

describe('NEXT tests the step first', () => {
  it('keeps a step whose test fails and marks it; once it passes the marks go', async () => {
    await asGuestOf(backend, OWES_SECURITY);
    withSettings(settingsOf(['hidden']));
    const wizard = wizardOnStore();
    await wizard.walk().proceedToNextStep(S.WELCOME, 'booking');
    const body = wizard.body()!;
    // 1001 is the id of the booking the body belongs to; the store keeps it beside the body.
    wizard.effects.updatePreCheckinObject({ ...body, guest: { ...body.guest, email: 'not-an-address' } }, 1001);
    await wizard.next();
    expect([wizard.step(), wizard.own.showErrors]).toEqual([S.PRIVATE_DATA_STEP_ONE, true]);
    // Puts the valid body back, so the same press now passes the same test and differs only in the
    // e-mail address.
    wizard.effects.updatePreCheckinObject(body, 1001);
    await wizard.next();
    expect([wizard.step(), wizard.own.showErrors]).toEqual([S.BUSINESS_INFO, false]);
  });

  it('passes the business info without a business invoice untested, leaving the marks as they were', async () => {
    await asGuestOf(backend, OWES_SECURITY);
    withSettings(settingsOf(['hidden']));
    // The two checks together show that the test was not run at all: a failed test would keep the
    // step, and a passed one would switch the marks off.
    const wizard = wizardOnStore(failing(S.BUSINESS_INFO));
    await wizard.walk().proceedToNextStep(S.WELCOME, 'booking');
    setLog([S.WELCOME, S.PRIVATE_DATA_STEP_ONE, S.BUSINESS_INFO]);
    wizard.own.showErrors = true;
    await wizard.next();
    expect([wizard.step(), wizard.own.showErrors]).toEqual([S.CHECKIN_OVERVIEW, true]);
  });

  // Both starting values are needed. Starting at false alone would miss a walk that clears the
  // marks, starting at true alone one that sets them.
  it.each([false, true])(
    'waits at the payment while the security is not paid, leaving the marks at %s',
    async (marks) => {
      await asGuestOf(backend, OWES_SECURITY);
      const wizard = wizardOnStore();
      setLog([S.WELCOME, S.PAYMENT_INFORMATION]);
      wizard.own.showErrors = marks;
      await wizard.next();
      expect([wizard.log(), wizard.own.showErrors]).toEqual([[S.WELCOME, S.PAYMENT_INFORMATION], marks]);
    },
  );

  it('holds the summary until the legal notice is accepted', async () => {
    await asGuestOf(backend, OWES_SECURITY);
    // A required signature gives the summary a step to lead to, so the second press does not
    // submit the booking.
    withSettings(settingsOf(['hidden'], { signature: 'required' }));
    const wizard = wizardOnStore();
    setLog([S.WELCOME, S.CHECKIN_OVERVIEW]);
    await wizard.next();
    expect([wizard.step(), wizard.own.showErrors]).toEqual([S.CHECKIN_OVERVIEW, true]);
    wizard.own.legalNoticeAccepted = true;
    await wizard.next();
    expect([wizard.step(), wizard.own.showErrors]).toEqual([S.SIGNATURE, false]);
  });
});

describe('BACK', () => {
  beforeEach(() => asGuestOf(backend, OWES_SECURITY));

  // In the first case the document stands in the log twice, once from the way there and once from
  // the edit. Taking out only the last entry would leave the earlier one before the summary, and
  // the next BACK would land on it again. An empty log stays empty, but the current step becomes
  // the welcome step.
  it.each([
    {
      log: [S.WELCOME, S.PRIVATE_DATA_STEP_ONE, S.ID_INFORMATION, S.CHECKIN_OVERVIEW, S.ID_INFORMATION],
      after: [S.WELCOME, S.PRIVATE_DATA_STEP_ONE, S.CHECKIN_OVERVIEW],
      step: S.CHECKIN_OVERVIEW,
    },
    { log: [S.WELCOME, S.PRIVATE_DATA_STEP_ONE], after: [S.WELCOME], step: S.WELCOME },
    { log: [], after: [], step: S.WELCOME },
  ])('takes every entry of the last step out of $log', async ({ log, after, step }) => {
    const wizard = wizardOnStore();
    setLog(log);
    await wizard.walk().onBack();
    expect([wizard.log(), wizard.step()]).toEqual([after, step]);
  });

  // The additional guests are held by the test of the additional information, the step they are
  // opened from, not by one of their own. While the test fails the summary mode stays on too, so
  // the footer keeps offering only the way back.
  it.each([
    { left: S.ID_INFORMATION, tested: S.ID_INFORMATION },
    { left: S.ADDITIONAL_INFO, tested: S.ADDITIONAL_INFO },
    { left: S.ADDITIONAL_GUESTS, tested: S.ADDITIONAL_INFO },
  ])('to the summary after an edit, keeps $left while the test of $tested fails', async ({ left, tested }) => {
    const wizard = wizardOnStore(failing(tested));
    setLog([S.WELCOME, S.CHECKIN_OVERVIEW, left]);
    wizard.own.backToOverview = true;
    await wizard.walk().onBack();
    expect([wizard.step(), wizard.own.showErrors, wizard.own.backToOverview]).toEqual([left, true, true]);
  });

  it('leaves without a test when the step was not opened from the summary, and ends the summary mode', async () => {
    const wizard = wizardOnStore(failing(S.ID_INFORMATION));
    // The summary mode is off here, so the failing test is not asked although the log looks just
    // like that of an edit.
    setLog([S.WELCOME, S.CHECKIN_OVERVIEW, S.ID_INFORMATION]);
    await wizard.walk().onBack();
    expect(wizard.step()).toBe(S.CHECKIN_OVERVIEW);
    // The second half turns the mode on at a step that names no test for the way back: BACK leaves
    // it and resets both the mode and the marks.
    setLog([S.WELCOME, S.CHECKIN_OVERVIEW, S.PRIVATE_INFORMATION_OVERVIEW]);
    wizard.own.backToOverview = true;
    wizard.own.showErrors = true;
    await wizard.walk().onBack();
    expect([wizard.step(), wizard.own.showErrors, wizard.own.backToOverview]).toEqual([
      S.CHECKIN_OVERVIEW,
      false,
      false,
    ]);
  });
});

/** Pre-checks a booking in behind the wizard's back, as another device would. */
async function preCheckedInElsewhere(booking: { id: number; secureToken: string }) {
  // Uses a token of its own, so the store learns nothing of the change until it loads the booking.
  // The name Klein differs from the booking's own guest, which lets a later test tell where the
  // guest data came from.
  const { access_token: token } = await bookingToken(backend, booking.secureToken);
  await call(backend, `/journey/booking/${booking.id}/preCheckin`, {
    method: 'POST',
    token,
    body: { guest: { firstName: 'Klara', lastName: 'Klein' }, businessInvoice: false },
  });
}

describe('the end of the walk', () => {
  it('submits, and without a security owed shows the success screen with the booking reloaded', async () => {
    await asGuestOf(backend, NO_SECURITY);
    // With the signature hidden as well, the summary is the last step before the submission.
    withSettings(settingsOf(['hidden']));
    const wizard = wizardOnStore();
    await wizard.walk().proceedToNextStep(S.WELCOME, 'booking');
    setLog([S.WELCOME, S.CHECKIN_OVERVIEW]);
    wizard.own.legalNoticeAccepted = true;
    await wizard.next();
    expect(wizard.log()).toEqual([S.WELCOME, S.CHECKIN_OVERVIEW, S.CHECKIN_SUCCESS]);
    expect(requestsOf(backend, 'triggerCheckin')).toHaveLength(1);
    expect(store.getState().bookingState.booking?.status).toBe('pre_checked_in');
  });

  it('asks for the security with the guest data the guest entered, though the submission cleared the body', async () => {
    await asGuestOf(backend, OWES_SECURITY);
    withSettings(settingsOf(['hidden']));
    const wizard = wizardOnStore();
    await wizard.walk().proceedToNextStep(S.WELCOME, 'booking');
    const body = wizard.body()!;
    // The changed first name tells the entered data from the booking's own, which says Erika.
    wizard.effects.updatePreCheckinObject({ ...body, guest: { ...body.guest, firstName: 'Rika' } }, 1001);
    setLog([S.WELCOME, S.CHECKIN_OVERVIEW]);
    wizard.own.legalNoticeAccepted = true;
    await wizard.next();
    expect(wizard.log()).toEqual([S.WELCOME, S.CHECKIN_OVERVIEW, S.PAYMENT_INFORMATION]);
    // The store's body is gone by now. The request below can still carry Rika because a run keeps
    // working on the view it started with; reading the store again after the submission would find
    // nothing.
    expect(wizard.body()).toBeUndefined();
    expect(requestsOf(backend, 'createCheckinSecuritySession')[0].body).toMatchObject({
      guest: { firstName: 'Rika', lastName: 'Muster', email: 'erika.muster@example.com' },
    });
    expect(checkin().paymentSession?.url).toBeDefined();
  });

  it('stays where it was when the submission fails, and after a failure a later press goes on', async () => {
    await asGuestOf(backend, NO_SECURITY);
    withSettings(settingsOf(['hidden']));
    const wizard = wizardOnStore();
    await wizard.walk().proceedToNextStep(S.WELCOME, 'booking');
    // Only these timers are faked and only from here on, so the walk from the welcome step ran on
    // the real clock and the backend's answers still arrive in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    setLog([S.WELCOME, S.CHECKIN_OVERVIEW]);
    wizard.own.legalNoticeAccepted = true;
    answerNext(backend, 'triggerCheckin', 500, { body: { errorDetails: ['Try later'] } });
    await pressed(wizard.next());
    expect([wizard.step(), checkin().checkinErrorMessage]).toEqual([S.CHECKIN_OVERVIEW, 'Try later']);

    // The next press submits; its run began with the error set, so it goes no further.
    await vi.advanceTimersByTimeAsync(2000);
    // The submission succeeds this time, so the booking is pre-checked-in, but the view of this
    // run still holds the message of the first failure and the step does not change.
    await pressed(wizard.next());
    expect([wizard.step(), store.getState().bookingState.booking?.status]).toEqual([
      S.CHECKIN_OVERVIEW,
      'pre_checked_in',
    ]);

    // This run starts without the message and finds the booking no longer reserved. It therefore
    // moves on without submitting, which is why two submissions are counted and not three.
    await pressed(wizard.next());
    expect(wizard.step()).toBe(S.CHECKIN_SUCCESS);
    expect(requestsOf(backend, 'triggerCheckin')).toHaveLength(2);
  });

  // The rule behind both rows: a security session is requested only once the booking has left
  // 'reserved'. Neither a dropped press nor an unacknowledged answer with status 200 counts as a
  // submission.
  it.each([
    {
      case: 'a press dropped as a double tap after a failure',
      answer: { status: 500, body: { errorDetails: ['Try later'] } },
    },
    { case: 'a submission the backend does not acknowledge', answer: { status: 200, body: { acknowledged: false } } },
  ])('asks for no security after $case, the booking still reserved', async ({ answer }) => {
    await asGuestOf(backend, OWES_SECURITY);
    withSettings(settingsOf(['hidden']));
    const wizard = wizardOnStore();
    await wizard.walk().proceedToNextStep(S.WELCOME, 'booking');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    setLog([S.WELCOME, S.CHECKIN_OVERVIEW]);
    wizard.own.legalNoticeAccepted = true;
    answerNext(backend, 'triggerCheckin', answer.status, { body: answer.body });
    await pressed(wizard.next());
    // Unlike the test before, nothing waits two seconds between the presses, so in the first row
    // this one is taken for a double tap.
    await pressed(wizard.next());
    expect([wizard.step(), store.getState().bookingState.booking?.status]).toEqual([S.CHECKIN_OVERVIEW, 'reserved']);
    expect(requestsOf(backend, 'createCheckinSecuritySession')).toEqual([]);
  });

  it('takes a pre-checked-in booking that still owes its security from the welcome step to the payment', async () => {
    // Has to come before the sign-in, so that the store loads the booking already pre-checked-in.
    await preCheckedInElsewhere(OWES_SECURITY);
    await asGuestOf(backend, OWES_SECURITY);
    const wizard = wizardOnStore();
    setLog([S.WELCOME]);
    await wizard.walk().proceedToNextStep(S.WELCOME, 'booking');
    expect(wizard.log()).toEqual([S.WELCOME, S.PAYMENT_INFORMATION]);
    // No body was prepared for this booking, so the guest in the request below is the one stored
    // with the booking, Klein.
    expect(wizard.body()).toBeUndefined();
    expect(requestsOf(backend, 'triggerCheckin')).toHaveLength(0);
    expect(requestsOf(backend, 'createCheckinSecuritySession')[0].body).toMatchObject({ guest: { lastName: 'Klein' } });
  });

  it('shows the pass after the success screen, submitting once more a booking still reserved', async () => {
    await asGuestOf(backend, NO_SECURITY);
    withSettings(settingsOf(['hidden']));
    const wizard = wizardOnStore();
    await wizard.walk().proceedToNextStep(S.WELCOME, 'booking');
    setLog([S.WELCOME, S.CHECKIN_SUCCESS]);
    // The log was placed by hand, so the booking is still reserved: the effect before the move
    // reloads it, submits it and only then lets the pass open.
    await wizard.next();
    expect(wizard.log()).toEqual([S.WELCOME, S.CHECKIN_SUCCESS, S.CHECKIN_PASS]);
    expect(requestsOf(backend, 'triggerCheckin')).toHaveLength(1);
  });

  it('stays at the success screen when that last submission fails', async () => {
    await asGuestOf(backend, NO_SECURITY);
    const wizard = wizardOnStore();
    await wizard.walk().proceedToNextStep(S.WELCOME, 'booking');
    setLog([S.WELCOME, S.CHECKIN_SUCCESS]);
    // The submission runs before the move and its failure ends the run, so the pass is not added
    // to the log.
    answerNext(backend, 'triggerCheckin', 422, { body: { errorDetails: ['Not now'] } });
    await wizard.next();
    expect([wizard.step(), checkin().checkinErrorMessage]).toEqual([S.CHECKIN_SUCCESS, 'Not now']);
  });

  it('saves the entered travel document to the signed-in guest’s account on the way to the summary', async () => {
    await asGuestOf(backend, OWES_SECURITY);
    // Without a user in the store `saveDocumentToProfile` returns at once, whatever the guest
    // asked for.
    signInAs({ id: 1, email: 'anna.muster@example.com' });
    const wizard = wizardOnStore();
    await wizard.walk().proceedToNextStep(S.WELCOME, 'booking');
    setLog([S.WELCOME, S.ID_INFORMATION]);
    answerStepOnScreen();
    wizard.own.saveTravelDocumentToProfile = true;
    await wizard.next();
    expect(wizard.step()).toBe(S.CHECKIN_OVERVIEW);
    expect(wizard.own.saveTravelDocumentToProfile).toBe(false);
    // The press waits for the saving but not for the reload of the list, which may still be under
    // way when it ends; hence the waiting here.
    await vi.waitFor(() =>
      expect(requestsOf(backend).map((entry) => entry.operation)).toEqual([
        'createTravelDocument',
        'getListOfTravelDocuments',
      ]),
    );
  });
});

describe('the return from the payment page', () => {
  it('shows the retry message half a second after a failed payment, whatever the log held', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await asGuestOf(backend, OWES_SECURITY);
    const wizard = wizardOnStore();
    setLog([S.WELCOME, S.CHECKIN_OVERVIEW, S.PAYMENT_INFORMATION]);
    wizard.walk().onPaymentReturn('failure');
    // The two steps of the clock pin the delay: nothing has happened after 499 ms, and the 500th
    // brings the message.
    await vi.advanceTimersByTimeAsync(499);
    expect(wizard.step()).toBe(S.PAYMENT_INFORMATION);
    await vi.advanceTimersByTimeAsync(1);
    // The log is built anew from the welcome step, so BACK from the message does not lead into the
    // abandoned payment.
    expect([wizard.log(), wizard.step()]).toEqual([[S.WELCOME, S.PAYMENT_FAILURE], S.PAYMENT_FAILURE]);
    expect(analytics.events).toContainEqual({
      category: 'Booking',
      action: 'PRE_CHECKIN_PAYMENT_FAILED',
      label: 'Checkin payment failed for booking id: 1001',
    });
  });

  it('shows the payment in progress when the booking’s security is paid', async () => {
    await asGuestOf(backend, OWES_SECURITY);
    // Puts a paid security straight into the store, as if a reload had brought it. No log is set
    // in this test, so the two entries expected below both come from the walk.
    store.dispatch({
      type: 'booking/BOOKING_REQUEST_SUCCESS',
      payload: { ...store.getState().bookingState.booking, security: { status: 'Success', option: 'Payment' } },
    });
    const wizard = wizardOnStore();
    wizard.walk().onPaymentReturn('success');
    await vi.waitFor(() => expect(wizard.step()).toBe(S.PAYMENT_SUCCESS));
    expect(wizard.log()).toEqual([S.WELCOME, S.PAYMENT_SUCCESS]);
  });

  it('asks again five seconds after a success the booking does not show yet', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // With the booking already pre-checked-in, the walk has nothing to submit and goes straight on
    // to the security payment.
    await preCheckedInElsewhere(OWES_SECURITY);
    await asGuestOf(backend, OWES_SECURITY);
    const wizard = wizardOnStore();
    setLog([S.WELCOME, S.PAYMENT_INFORMATION]);
    wizard.walk().onPaymentReturn('success');
    await vi.advanceTimersByTimeAsync(4999);
    expect(requestsOf(backend, 'createCheckinSecuritySession')).toHaveLength(0);
    await advanceUntil(
      () => wizard.log().length === 3,
      () => true,
      'the new session',
    );
    // The payment step is appended a second time, not replaced. BACK still leaves it in one press,
    // because it takes out every entry of the last step.
    expect(wizard.log()).toEqual([S.WELCOME, S.PAYMENT_INFORMATION, S.PAYMENT_INFORMATION]);
  });

  it('does nothing more for another outcome', async () => {
    await asGuestOf(backend, OWES_SECURITY);
    const wizard = wizardOnStore();
    setLog([S.WELCOME, S.PAYMENT_INFORMATION]);
    // Every effect is watched, so the test also notices one that leaves the log alone, such as a
    // reload of the booking.
    const used = Object.keys(wizard.effects).map((name) => vi.spyOn(wizard.effects, name as keyof CheckinEffects));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    wizard.walk().onPaymentReturn('maybe');
    wizard.walk().onPaymentReturn(null);
    // Past every wait of the payment outcomes: an outcome handled would have acted by then.
    await vi.advanceTimersByTimeAsync(PAID_SECURITY_TEST_DELAY_MS);
    // Lets promises started by the last timers settle, so that a late effect is seen by the check
    // below.
    await drainMicrotasks();
    expect(used.filter((effect) => effect.mock.calls.length > 0)).toEqual([]);
    expect(wizard.log()).toEqual([S.WELCOME, S.PAYMENT_INFORMATION]);
  });
});

describe('the start-up test', () => {
  // Only steps where the guest fills in the form are left, and only when the booking is no longer
  // reserved. The booking owes no security, so the first row ends at the success screen and not at
  // the payment.
  it.each([
    {
      name: 'a form step of a booking pre-checked-in elsewhere moves on',
      elsewhere: true,
      from: S.PRIVATE_DATA_STEP_ONE,
      to: S.CHECKIN_SUCCESS,
    },
    {
      name: 'a form step of a reserved booking stays',
      elsewhere: false,
      from: S.PRIVATE_DATA_STEP_ONE,
      to: S.PRIVATE_DATA_STEP_ONE,
    },
    { name: 'the pass stays', elsewhere: true, from: S.CHECKIN_PASS, to: S.CHECKIN_PASS },
  ])('$name', async ({ elsewhere, from, to }) => {
    if (elsewhere) await preCheckedInElsewhere(NO_SECURITY);
    await asGuestOf(backend, NO_SECURITY);
    const wizard = wizardOnStore();
    setLog([S.WELCOME, from]);
    // The marks start switched on and are expected off in all three rows, whether the step changes
    // or not.
    wizard.own.showErrors = true;
    await wizard.walk().checkIfUserCanFillForm();
    expect([wizard.step(), wizard.own.showErrors]).toEqual([to, false]);
  });
});
