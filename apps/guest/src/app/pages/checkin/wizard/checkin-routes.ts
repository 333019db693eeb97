/*
 * Picks the step that follows where several steps have the same ways out. The rules of a route are
 * tried in order, and the last one here has no condition, so a target is found in the end.
 */
import { CheckinSteps as S } from 'guest-state/checkin/checkin.reducer';
import { isAdditionalInfoRequired } from '../checkin-components/additional-info/additional-info-rules';
import { isPassportRequired } from '../checkin-components/id-information/id-information-rules';
import { isShown } from './checkin-rules';
import { fieldsOf, type Route } from './checkin-step-types';

// The ways out that several steps share.

export const AFTER_ADDITIONAL_INFO: Route = [
  { when: (view) => isPassportRequired(view.hotel, view.body), to: S.ID_INFORMATION },
  { to: S.CHECKIN_OVERVIEW },
];

/**
 * Ends in another route instead of a step; that constant has to stand above, because this array
 * reads it while the module loads.
 */
export const AFTER_BUSINESS: Route = [
  { when: (view) => isAdditionalInfoRequired(fieldsOf(view), view.booking), to: S.ADDITIONAL_INFO },
  { to: AFTER_ADDITIONAL_INFO },
];

export const AFTER_PERSONAL_DATA: Route = [
  { when: isShown('address'), to: S.PRIVATE_ADDRESS_DATA },
  { to: S.BUSINESS_INFO },
];

export const BACK_TO_START: Route = [{ to: S.WELCOME }];
