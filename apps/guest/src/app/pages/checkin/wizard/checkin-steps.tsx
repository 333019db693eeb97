// The check-in wizard's steps: one entry per step, each in its step's folder beside its screen and
// rules (checkin-walk.ts reads them; checkin-step-types.ts describes every field).
import { CheckinSteps as S } from 'guest-state/checkin/checkin.reducer';
import { ADDITIONAL_GUESTS_ENTRY } from '../checkin-components/additional-guests/additional-guests-entry';
import { ADDITIONAL_INFO_ENTRY } from '../checkin-components/additional-info/additional-info-entry';
import { BUSINESS_INFO_ENTRY } from '../checkin-components/business-info/business-info-entry';
import { BUSINESS_ITEMS_ENTRY } from '../checkin-components/business-items/business-items-entry';
import {
  BUSINESS_INFORMATION_OVERVIEW_ENTRY,
  CHECKIN_OVERVIEW_ENTRY,
  PRIVATE_INFORMATION_OVERVIEW_ENTRY,
} from '../checkin-components/checkin-overview/checkin-overview-entries';
import { CHECKIN_PASS_ENTRY } from '../checkin-components/checkin-pass/checkin-pass-entry';
import {
  PAYMENT_FAILURE_ENTRY,
  PAYMENT_INFORMATION_ENTRY,
  PAYMENT_SUCCESS_ENTRY,
} from '../checkin-components/checkin-payment/checkin-payment-entries';
import { CHECKIN_SIGNATURE_ENTRY } from '../checkin-components/checkin-signature/checkin-signature-entry';
import { CHECKIN_SUCCESS_ENTRY } from '../checkin-components/checkin-success-message/checkin-success-entry';
import { CHECKIN_WELCOME_ENTRY } from '../checkin-components/checkin-welcome/checkin-welcome-entry';
import { ID_INFORMATION_ENTRY } from '../checkin-components/id-information/id-information-entry';
import { PRIVATE_ADDRESS_ENTRY } from '../checkin-components/private-address/private-address-entry';
import { PRIVATE_DATA_STEP_ONE_ENTRY } from '../checkin-components/private-data-step-one/private-data-step-one-entry';
import { PRIVATE_DATA_STEP_TWO_ENTRY } from '../checkin-components/private-data-step-two/private-data-step-two-entry';
import type { CheckinStepTable } from './checkin-step-types';

/**
 * The `Record` over `CheckinSteps` makes the compiler demand an entry for every step, so a new
 * step does not build until it is listed here. The order of the keys does not set the order of the
 * walk: each entry's own `next` route does, for example by going to the address or straight to the
 * business step as the hotel's settings say. A key paired with the wrong entry still compiles,
 * because all entries fit the same type, so compare both sides when adding a line. The table is
 * read-only; a test that needs other rules spreads it into a new object.
 */
export const CHECKIN_STEPS: CheckinStepTable = {
  [S.WELCOME]: CHECKIN_WELCOME_ENTRY,
  [S.PRIVATE_DATA_STEP_ONE]: PRIVATE_DATA_STEP_ONE_ENTRY,
  [S.PRIVATE_DATA_STEP_TWO]: PRIVATE_DATA_STEP_TWO_ENTRY,
  [S.PRIVATE_ADDRESS_DATA]: PRIVATE_ADDRESS_ENTRY,
  [S.BUSINESS_INFO]: BUSINESS_INFO_ENTRY,
  [S.BUSINESS_ITEMS]: BUSINESS_ITEMS_ENTRY,
  [S.ADDITIONAL_INFO]: ADDITIONAL_INFO_ENTRY,
  [S.ADDITIONAL_GUESTS]: ADDITIONAL_GUESTS_ENTRY,
  [S.ID_INFORMATION]: ID_INFORMATION_ENTRY,
  [S.CHECKIN_OVERVIEW]: CHECKIN_OVERVIEW_ENTRY,
  [S.PRIVATE_INFORMATION_OVERVIEW]: PRIVATE_INFORMATION_OVERVIEW_ENTRY,
  [S.BUSINESS_INFORMATION_OVERVIEW]: BUSINESS_INFORMATION_OVERVIEW_ENTRY,
  [S.SIGNATURE]: CHECKIN_SIGNATURE_ENTRY,
  [S.PAYMENT_INFORMATION]: PAYMENT_INFORMATION_ENTRY,
  [S.PAYMENT_SUCCESS]: PAYMENT_SUCCESS_ENTRY,
  [S.PAYMENT_FAILURE]: PAYMENT_FAILURE_ENTRY,
  [S.CHECKIN_SUCCESS]: CHECKIN_SUCCESS_ENTRY,
  [S.CHECKIN_PASS]: CHECKIN_PASS_ENTRY,
};
