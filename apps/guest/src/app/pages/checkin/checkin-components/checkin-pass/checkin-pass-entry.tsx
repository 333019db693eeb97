/*
 * Closes the check-in walk with the component library's pass: the screen is guarded by a present
 * booking, takes booking and hotel from the wizard's view, and its only way on leads back to the
 * start.
 */
import { CHECKIN_PASS_BACKGROUND, VelmorantCheckinPass } from '@velmorant/ui-components';
import { DeviceUtils } from '@velmorant/utils';
import { stepScreen } from '../../../../components/wizard/step-screen';
import { BACK_TO_START } from '../../wizard/checkin-routes';
import { hasBooking, type CheckinStepEntry } from '../../wizard/checkin-step-types';

/** The pass, drawn by the component library, at the end of the walk. */
export const CHECKIN_PASS_ENTRY: CheckinStepEntry = {
  screen: stepScreen({
    component: VelmorantCheckinPass,
    shownWhen: hasBooking,
    props: (view) => ({ booking: view.booking, hotelData: view.hotel, mobileView: DeviceUtils.isMobile() }),
  }),
  next: BACK_TO_START,
  buttons: 'close',
  background: CHECKIN_PASS_BACKGROUND,
};
