import { footerStands, lastEntryOf } from '../../../components/wizard/wizard-steps';
import { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import type { CheckinStepTable, CheckinView } from './checkin-step-types';

/** What the wizard's footer shows. */
export type CheckinFooter = { kind: 'none' } | { kind: 'close' } | { kind: 'nav'; hideNext: boolean };

const NONE: CheckinFooter = { kind: 'none' };

/**
 * The footer follows the step on screen (some steps have none) and the log's last entry (which
 * buttons): BACK and NEXT, BACK only, or at the pass a CLOSE on phones. A failed payment with its
 * message keeps the footer even with an empty log, so the guest can go back.
 */
export function checkinFooter(table: CheckinStepTable, view: CheckinView, phone: boolean): CheckinFooter {
  const { step, log } = view;
  const shown =
    (step === CheckinSteps.PAYMENT_FAILURE && Boolean(view.checkinErrorMessage)) || footerStands(table, log, step);
  if (!shown) return NONE;
  const buttons = lastEntryOf(table, log)?.buttons;
  if (buttons === 'close') return phone ? { kind: 'close' } : NONE;
  return { kind: 'nav', hideNext: buttons === 'back' };
}

/** The sheet keeps still while the log's last step takes the touches. */
export function holdsTouches(table: CheckinStepTable, view: CheckinView): boolean {
  return Boolean(lastEntryOf(table, view.log)?.holdsTouches);
}

/** The modal's background: the step's own, else white. */
export function backgroundOf(table: CheckinStepTable, view: CheckinView): string {
  return (view.step !== undefined && table[view.step]?.background) || '#fff';
}
