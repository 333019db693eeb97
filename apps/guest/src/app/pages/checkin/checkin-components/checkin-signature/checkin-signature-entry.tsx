/*
 * Wires the signature into the wizard: a lazily loaded screen, guarded by hasBody, edits the
 * pre-check-in data through the wizard's update, and the step carries isSignatureGiven as its test
 * with FINISH as its only way on.
 */
import { lazyScreen, stepScreen } from '../../../../components/wizard/step-screen';
import { hasBody, type CheckinStepEntry } from '../../wizard/checkin-step-types';
import { isSignatureGiven } from './signature-rules';

const CheckInSignature = lazyScreen(async () => (await import('./checkin-signature')).CheckInSignature);

export const CHECKIN_SIGNATURE_ENTRY: CheckinStepEntry = {
  screen: stepScreen({
    component: CheckInSignature,
    shownWhen: hasBody,
    props: (view, wizard) => ({
      preCheckInData: view.body,
      onUpdate: wizard.updatePreCheckinData,
      showErrors: view.showErrors,
    }),
  }),
  test: isSignatureGiven,
  next: [{ to: 'FINISH' }],
  holdsTouches: true,
  fillsForm: true,
};
