/*
 * Runs the footer, touch and background rules against the wizard's real step table, so a changed
 * `buttons`, `noFooter`, `holdsTouches` or `background` entry there shows up here. Each case
 * builds a view from a step on screen and a log. The two are set apart on purpose, since some
 * rules read the step and others the log's last entry.
 */
import { describe, expect, it } from 'vitest';
import { CheckinSteps as S } from 'guest-state/checkin/checkin.reducer';
import { backgroundOf, checkinFooter, holdsTouches } from './checkin-footer';
import { EMPTY_CHECKIN_VIEW } from '../../../../testing/checkin-view';
import type { CheckinView } from './checkin-step-types';
import { CHECKIN_STEPS } from './checkin-steps';

/**
 * Only the step, the log and the error vary; everything else stays as in the empty view.
 */
const viewOf = (step: S | undefined, log: S[], checkinErrorMessage?: string): CheckinView => ({
  ...EMPTY_CHECKIN_VIEW,
  step,
  log,
  checkinErrorMessage,
});

const NAV = { kind: 'nav', hideNext: false };
const BACK_ONLY = { kind: 'nav', hideNext: true };
const NONE = { kind: 'none' };

describe('the footer', () => {
  // PAYMENT_INFORMATION has 'back' buttons in the table and still expects no footer, because its
  // `noFooter` outranks them. An empty log gives none either.
  it.each([
    { step: S.PRIVATE_DATA_STEP_ONE, log: [S.WELCOME, S.PRIVATE_DATA_STEP_ONE], footer: NAV },
    { step: S.SIGNATURE, log: [S.WELCOME, S.SIGNATURE], footer: NAV },
    { step: S.CHECKIN_OVERVIEW, log: [S.WELCOME, S.CHECKIN_OVERVIEW], footer: NAV },
    { step: S.ADDITIONAL_GUESTS, log: [S.WELCOME, S.ADDITIONAL_GUESTS], footer: BACK_ONLY },
    {
      step: S.PRIVATE_INFORMATION_OVERVIEW,
      log: [S.CHECKIN_OVERVIEW, S.PRIVATE_INFORMATION_OVERVIEW],
      footer: BACK_ONLY,
    },
    {
      step: S.BUSINESS_INFORMATION_OVERVIEW,
      log: [S.CHECKIN_OVERVIEW, S.BUSINESS_INFORMATION_OVERVIEW],
      footer: BACK_ONLY,
    },
    { step: S.PAYMENT_FAILURE, log: [S.WELCOME, S.PAYMENT_FAILURE], footer: BACK_ONLY },
    { step: S.WELCOME, log: [S.WELCOME], footer: NONE },
    { step: S.PAYMENT_INFORMATION, log: [S.WELCOME, S.PAYMENT_INFORMATION], footer: NONE },
    { step: S.PAYMENT_SUCCESS, log: [S.WELCOME, S.PAYMENT_SUCCESS], footer: NONE },
    { step: S.CHECKIN_SUCCESS, log: [S.WELCOME, S.CHECKIN_SUCCESS], footer: NONE },
    // The payment step shows the success screen without a log entry of its own.
    { step: S.CHECKIN_SUCCESS, log: [S.WELCOME, S.PAYMENT_INFORMATION], footer: NONE },
    { step: S.PRIVATE_DATA_STEP_ONE, log: [], footer: NONE },
  ])('at $step with the log $log: $footer', ({ step, log, footer }) => {
    expect(checkinFooter(CHECKIN_STEPS, viewOf(step, log), false)).toEqual(footer);
  });

  it.each([
    { error: 'PAYMENT_FAILURE_RETRY_AGAIN', footer: NAV },
    { error: undefined, footer: NONE },
  ])('after a failed payment with an empty log and the error $error: $footer', ({ error, footer }) => {
    // With an empty log there is no last entry to name the buttons, so `hideNext` is false and
    // NEXT appears too, unlike the failure case above with its log.
    expect(checkinFooter(CHECKIN_STEPS, viewOf(S.PAYMENT_FAILURE, [], error), false)).toEqual(footer);
  });

  it.each([
    { phone: true, footer: { kind: 'close' } },
    { phone: false, footer: NONE },
  ])('at the pass on a phone ($phone): $footer', ({ phone, footer }) => {
    // The pass asks for 'close' buttons, which become a footer only when the phone argument is
    // true.
    expect(
      checkinFooter(CHECKIN_STEPS, viewOf(S.CHECKIN_PASS, [S.WELCOME, S.CHECKIN_SUCCESS, S.CHECKIN_PASS]), phone),
    ).toEqual(footer);
  });
});

describe('the modal frame', () => {
  it.each([
    { log: [S.WELCOME, S.SIGNATURE], still: true },
    { log: [S.WELCOME, S.PAYMENT_INFORMATION], still: true },
    { log: [S.WELCOME, S.CHECKIN_OVERVIEW], still: false },
    { log: [], still: false },
  ])('keeps the sheet still with the log $log: $still', ({ log, still }) => {
    // The step is left undefined to show that the log alone decides; an empty log has no last
    // entry and gives false.
    expect(holdsTouches(CHECKIN_STEPS, viewOf(undefined, log))).toBe(still);
  });

  it('is white but at the pass, dark blue above and white below', () => {
    // Here it is the other way round: the log is empty because the background follows the step on
    // screen.
    expect(backgroundOf(CHECKIN_STEPS, viewOf(S.CHECKIN_OVERVIEW, []))).toBe('#fff');
    expect(backgroundOf(CHECKIN_STEPS, viewOf(undefined, []))).toBe('#fff');
    expect(backgroundOf(CHECKIN_STEPS, viewOf(S.CHECKIN_PASS, []))).toMatch(/rgb\(38, 66, 95\) 50%, #fff 50\.5%/);
  });
});
