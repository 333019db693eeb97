/*
 * Ties the business info step into the check-in wizard, with its screen, its test and the ways
 * onward. Its test is bound to the invoice being wanted, and so is the way to the business items,
 * which the hotel must also require; the other way has no condition.
 */
import { isBusinessItemsRequired } from '@velmorant/utils';
import { CheckinSteps as S } from 'guest-state/checkin/checkin.reducer';
import { lazyScreen, stepScreen } from '../../../../components/wizard/step-screen';
import { AFTER_BUSINESS } from '../../wizard/checkin-routes';
import { hasHotelAndBody, type CheckinStepEntry } from '../../wizard/checkin-step-types';
import { isBusinessAddressValid, isBusinessInvoiceWanted } from './business-info-rules';

const BusinessInfo = lazyScreen(async () => (await import('./business-info')).BusinessInfo);

export const BUSINESS_INFO_ENTRY: CheckinStepEntry = {
  screen: stepScreen({
    component: BusinessInfo,
    shownWhen: hasHotelAndBody,
    props: (view, wizard) => ({
      hotel: view.hotel,
      preCheckinData: view.body,
      onUpdate: wizard.updatePreCheckinData,
      showErrors: view.showErrors,
    }),
  }),
  // A body without a company fails here, as does a missing body, so the address rules always get a
  // company. They also take the hotel, whose settings decide which parts are needed.
  test: (view) => view.body?.company !== undefined && isBusinessAddressValid(view.body.company, view.hotel),
  testedWhen: isBusinessInvoiceWanted,
  next: [
    { when: (view) => isBusinessInvoiceWanted(view) && isBusinessItemsRequired(view.hotel), to: S.BUSINESS_ITEMS },
    { to: AFTER_BUSINESS },
  ],
  fillsForm: true,
};
