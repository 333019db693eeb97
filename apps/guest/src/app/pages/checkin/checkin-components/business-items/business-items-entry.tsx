/*
 * Registers the business items step with the wizard: its screen, the props taken from the view,
 * the test for going on and the steps that follow.
 */
import { lazyScreen, stepScreen } from '../../../../components/wizard/step-screen';
import { AFTER_BUSINESS } from '../../wizard/checkin-routes';
import {
  hasHotelAndBody,
  type CheckinStepEntry,
  type CheckinView,
  type WithHotelAndBody,
} from '../../wizard/checkin-step-types';
import { isBusinessInvoiceWanted } from '../business-info/business-info-rules';
import { isBusinessItemsValid } from './business-items-rules';

/**
 * The dynamic import keeps the screen's code out of this module until it is loaded.
 */
const BusinessItems = lazyScreen(async () => (await import('./business-items')).BusinessItems);

/**
 * Being a type guard, it also tells props below that the body and the hotel are there.
 */
const hasBusinessInvoice = (view: CheckinView): view is WithHotelAndBody =>
  hasHotelAndBody(view) && isBusinessInvoiceWanted(view);

export const BUSINESS_ITEMS_ENTRY: CheckinStepEntry = {
  screen: stepScreen({
    component: BusinessItems,
    shownWhen: hasBusinessInvoice,
    props: (view, wizard) => ({
      preCheckInData: view.body,
      onUpdate: wizard.updatePreCheckinData,
      hotelData: view.hotel,
      showErrors: view.showErrors,
    }),
  }),
  test: isBusinessItemsValid,
  next: AFTER_BUSINESS,
  fillsForm: true,
};
