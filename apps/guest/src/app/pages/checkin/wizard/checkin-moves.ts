import type { PreCheckinRequestBody } from '@velmorant/api-journey';
import { getLanguage } from '@velmorant/utils';
import { moveInLog } from '../../../components/wizard/step-log';
import { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import type { CheckinRun } from './checkin-step-types';

/**
 * Goes forward to a step (appends it to the log) or back from it (takes every entry of it out),
 * then shows the new log's last entry, or the welcome step once the log is empty.
 */
export async function updateStep({ view, effects }: CheckinRun, step: CheckinSteps, push = true): Promise<void> {
  await moveInLog(view.log, step, push, CheckinSteps.WELCOME, {
    storeLog: effects.updateCheckinStepsLog,
    showStep: effects.setCheckinState,
  });
}

/** Stores a new body for the booking on screen; without a booking nothing is stored. */
export async function storeBody({ view, effects }: CheckinRun, body: PreCheckinRequestBody): Promise<void> {
  if (view.booking) await effects.updatePreCheckinObject({ ...body }, view.booking.id);
}

/** Submits the body and tells whether it was; a failure reaches the caller, after the submission has reported it. */
export async function preCheckinBooking({ view, effects }: CheckinRun): Promise<boolean> {
  if (!view.booking) return false;
  return effects.triggerCheckin(view.booking.id, view.body as PreCheckinRequestBody, getLanguage());
}
