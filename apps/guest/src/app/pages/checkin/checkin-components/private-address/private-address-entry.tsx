/*
 * Registers the private address step with the wizard: when its lazily loaded screen is shown,
 * which props it gets, what passes it and where it leads.
 */
import { CheckinSteps as S } from 'guest-state/checkin/checkin.reducer';
import { lazyScreen, stepScreen } from '../../../../components/wizard/step-screen';
import { isShown } from '../../wizard/checkin-rules';
import { AFTER_BUSINESS } from '../../wizard/checkin-routes';
import { storePhoneCountry } from '../../wizard/checkin-step-effects';
import {
  fieldsOf,
  hasHotelAndBody,
  type CheckinStepEntry,
  type CheckinView,
  type WithHotelAndBody,
} from '../../wizard/checkin-step-types';
import { areBusinessQuestionsHidden, privateAddressValid } from './private-address-rules';

const PrivateAddress = lazyScreen(async () => (await import('./private-address')).PrivateAddress);

/**
 * As a type guard it also narrows the view, which lets `props` below read `body` and `hotel`
 * without checks.
 */
const hasAddressStep = (view: CheckinView): view is WithHotelAndBody =>
  hasHotelAndBody(view) && isShown('address')(view);

export const PRIVATE_ADDRESS_ENTRY: CheckinStepEntry = {
  screen: stepScreen({
    component: PrivateAddress,
    shownWhen: hasAddressStep,
    props: (view, wizard) => ({
      guest: view.body.guest,
      hotel: view.hotel,
      onUpdate: wizard.updateGuestData,
      showErrors: view.showErrors,
      checkinFieldsRules: fieldsOf(view),
    }),
  }),
  // Only asks that all four texts are given; a missing body fails. Marked but non-empty fields do
  // not hold the guest back.
  test: (view) => privateAddressValid(view.body?.guest),
  next: [
    { when: areBusinessQuestionsHidden, to: AFTER_BUSINESS },
    { first: storePhoneCountry, to: S.BUSINESS_INFO },
  ],
  fillsForm: true,
};
