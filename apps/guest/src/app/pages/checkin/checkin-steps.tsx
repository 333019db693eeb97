// The check-in wizard's steps: one entry per step, its screen and the rules the walk applies to
// it (checkin-walk.ts reads them; checkin-step-types.ts describes every field).
import { isBusinessItemsRequired, isPaymentSecurityPending, DeviceUtils } from '@velmorant/utils';
import { VelmorantCheckinPass } from '@velmorant/ui-components';
import { lazyScreen, stepScreen } from '../../components/wizard/step-screen';
import { CheckinSteps as S } from 'guest-state/checkin/checkin.reducer';
import {
  areBusinessQuestionsHidden,
  isBusinessInvoiceWanted,
  isBusinessItemsValid,
  isLegalNoticeAccepted,
  isPreCheckedIn,
  isPrivateStepOneValid,
  isPrivateStepTwoValid,
  isSecurityPaid,
  isShown,
  isSignatureGiven,
} from './checkin-rules';
import {
  prepareBody,
  reloadAndSubmitIfReserved,
  saveDocumentToProfile,
  storeBodyAfterPersonalData,
  storePhoneCountry,
} from './checkin-step-effects';
import {
  fieldsOf,
  hasBody,
  hasBooking,
  hasBookingAndHotel,
  hasHotel,
  hasHotelAndBody,
  type CheckinControls,
  type CheckinStepTable,
  type CheckinView,
  type Route,
  type WithHotel,
  type WithHotelAndBody,
} from './checkin-step-types';
import {
  isAdditionalInfoRequired,
  isAdditionalInfoValid,
} from './checkin-components/additional-info/additional-info-rules';
import { isIdInfoValid, isPassportRequired } from './checkin-components/id-information/id-information-rules';
import { isBusinessAddressValid } from './checkin-components/business-info/business-info-rules';
import { privateAddressValid } from './checkin-components/private-address/private-address-rules';

/**
 * The loader picks the named export after the await, so it resolves to the component itself and
 * not to the module. The import stays dynamic on purpose: a static import of the same module in
 * this file would pull the screen into this file's chunk.
 */
const AdditionalInfo = lazyScreen(
  async () => (await import('./checkin-components/additional-info/additional-info')).AdditionalInfo,
);
/**
 * This screen is its module's default export, as is the id information's below, hence `.default`
 * in place of a name.
 */
const AdditionalGuests = lazyScreen(
  async () => (await import('./checkin-components/additional-guests/additional-guests')).default,
);
const IdInformation = lazyScreen(
  async () => (await import('./checkin-components/id-information/id-information')).default,
);
const CheckinWelcome = lazyScreen(
  async () => (await import('./checkin-components/checkin-welcome/checkin-welcome')).CheckinWelcome,
);
const PrivateDataStepOne = lazyScreen(
  async () => (await import('./checkin-components/private-data-step-one/private-data-step-one')).PrivateDataStepOne,
);
const PrivateDataStepTwo = lazyScreen(
  async () => (await import('./checkin-components/private-data-step-two/private-data-step-two')).PrivateDataStepTwo,
);
const PrivateAddress = lazyScreen(
  async () => (await import('./checkin-components/private-address/private-address')).PrivateAddress,
);
const BusinessInfo = lazyScreen(
  async () => (await import('./checkin-components/business-info/business-info')).BusinessInfo,
);
const BusinessItems = lazyScreen(
  async () => (await import('./checkin-components/business-items/business-items')).BusinessItems,
);
const CheckinOverview = lazyScreen(
  async () => (await import('./checkin-components/checkin-overview/checkin-overview')).CheckinOverview,
);
const PrivateInformationOverview = lazyScreen(
  async () =>
    (await import('./checkin-components/checkin-overview/private-information-overview')).PrivateInformationOverview,
);
const BusinessInformationOverview = lazyScreen(
  async () =>
    (await import('./checkin-components/checkin-overview/business-information-overview')).BusinessInformationOverview,
);
const CheckInSignature = lazyScreen(
  async () => (await import('./checkin-components/checkin-signature/checkin-signature')).CheckInSignature,
);
const CheckinPayment = lazyScreen(
  async () => (await import('./checkin-components/checkin-payment/checkin-payment')).CheckinPayment,
);
const CheckinSuccess = lazyScreen(
  async () => (await import('./checkin-components/checkin-success-message/checkin-success')).CheckinSuccess,
);

/** The security payment's three steps share one screen; it advances from the step on screen. */
const paymentScreen = stepScreen({
  component: CheckinPayment,
  shownWhen: hasHotel,
  // The view is typed as one with a hotel to match `shownWhen: hasHotel`, which is why `hotel.id`
  // is read without a check.
  props: (view: WithHotel, wizard: CheckinControls) => ({
    hotelId: view.hotel.id,
    // The step is read when the payment succeeds, so one screen serves several entries: at
    // PAYMENT_SUCCESS it advances by that entry's route, and with no step set it counts as
    // PAYMENT_INFORMATION. Both of these lead to CHECKIN_SUCCESS and carry the test
    // isSecurityPaid.
    onSuccess: () => wizard.proceedToNextStep(view.step ?? S.PAYMENT_INFORMATION),
  }),
});

/** Whether the routes that lead past a step take it. */
const required = (step: S) => (view: CheckinView) => CHECKIN_STEPS[step].required?.(view) ?? true;

/** A pre-checked-in booking whose security is still owed goes straight on to the payment. */
const isSecurityStillOwed = (view: CheckinView) =>
  isPreCheckedIn(view) && view.booking !== undefined && isPaymentSecurityPending(view.booking);

/**
 * The address screen needs the address field to be shown as well as a hotel and a body. The type
 * tells only of the hotel and the body, so the field condition holds at run time alone.
 */
const hasAddressStep = (view: CheckinView): view is WithHotelAndBody =>
  hasHotelAndBody(view) && isShown('address')(view);
/**
 * The invoice items screen goes away once no business invoice is wanted, even with the hotel and
 * the body still there.
 */
const hasBusinessInvoice = (view: CheckinView): view is WithHotelAndBody =>
  hasHotelAndBody(view) && isBusinessInvoiceWanted(view);

// The ways shared by several steps.
const AFTER_ADDITIONAL_INFO: Route = [
  { when: required(S.ID_INFORMATION), to: S.ID_INFORMATION },
  { to: S.CHECKIN_OVERVIEW },
];
/**
 * A target may be a route itself, and the choice then goes on inside it. With neither the
 * additional info nor the travel document required, this falls through to AFTER_ADDITIONAL_INFO
 * and there to CHECKIN_OVERVIEW. A step without a `required` rule of its own counts as required.
 */
const AFTER_BUSINESS: Route = [
  { when: required(S.ADDITIONAL_INFO), to: S.ADDITIONAL_INFO },
  { to: AFTER_ADDITIONAL_INFO },
];
/**
 * A hidden address leads straight to the business info, so the PRIVATE_ADDRESS_DATA entry and its
 * route are not passed at all.
 */
const AFTER_PERSONAL_DATA: Route = [{ when: isShown('address'), to: S.PRIVATE_ADDRESS_DATA }, { to: S.BUSINESS_INFO }];
/**
 * One of the two fields is enough to bring up step two. The shared entries are spread in after it,
 * which keeps the unconditional BUSINESS_INFO entry last: with both fields hidden and the address
 * shown, the guest goes from step one to PRIVATE_ADDRESS_DATA.
 */
const FROM_PRIVATE_INFO: Route = [
  { when: (view) => isShown('dateOfBirth')(view) || isShown('nationality')(view), to: S.PRIVATE_DATA_STEP_TWO },
  ...AFTER_PERSONAL_DATA,
];
/**
 * 'FINISH' is no step but a target of its own, as 'STAY' is further down. Without a signature to
 * give, the overview is the last step before it.
 */
const AFTER_SUMMARY: Route = [{ when: isShown('signature'), to: S.SIGNATURE }, { to: 'FINISH' }];
/**
 * The way on from the additional guests, the failed payment and the pass.
 */
const BACK_TO_START: Route = [{ to: S.WELCOME }];

/**
 * The order of the walk comes from each step's `next`, not from the order of the entries here; in
 * a route the entry without `when` stands last, as the fallback. A screen's `shownWhen` narrows
 * the view its `props` gets, so props that read more of the view need a stricter guard. The
 * `required` helper looks into this table only when a route is walked, which is why the routes
 * above can be built before this constant exists.
 */
export const CHECKIN_STEPS: CheckinStepTable = {
  [S.WELCOME]: {
    screen: stepScreen({
      component: CheckinWelcome,
      shownWhen: hasBookingAndHotel,
      // A booking and a hotel are enough here, as there may be no body yet. The route names
      // prepareBody as `first` on the way to step one, whose screen is shown only with a body.
      props: (view, wizard) => ({
        booking: view.booking,
        hotel: view.hotel,
        // The guest's choice of prefill travels with the move; no other step in this table hands
        // one over.
        checkInClick: (prefill) => wizard.proceedToNextStep(S.WELCOME, prefill),
      }),
    }),
    next: [
      { when: isSecurityStillOwed, to: 'FINISH' },
      { first: prepareBody, to: S.PRIVATE_DATA_STEP_ONE },
    ],
    noFooter: true,
  },

  [S.PRIVATE_DATA_STEP_ONE]: {
    screen: stepScreen({
      component: PrivateDataStepOne,
      shownWhen: hasHotelAndBody,
      // Screens drawn from `view.body.guest` write through updateGuestData, those drawn from the
      // whole body through updatePreCheckinData. Keep the pair together when a screen changes what
      // it is given.
      props: (view, wizard) => ({
        hotel: view.hotel,
        showErrors: view.showErrors,
        guest: view.body.guest,
        onUpdate: wizard.updateGuestData,
      }),
    }),
    test: isPrivateStepOneValid,
    next: FROM_PRIVATE_INFO,
    fillsForm: true,
  },

  [S.PRIVATE_DATA_STEP_TWO]: {
    screen: stepScreen({
      component: PrivateDataStepTwo,
      shownWhen: hasHotelAndBody,
      // The route below is a single entry with the shared route as its target, so
      // storeBodyAfterPersonalData applies whether the address or the business info comes next.
      props: (view, wizard) => ({
        guest: view.body.guest,
        checkinFieldsRules: fieldsOf(view),
        hotel: view.hotel,
        onUpdate: wizard.updateGuestData,
        showErrors: view.showErrors,
      }),
    }),
    test: isPrivateStepTwoValid,
    next: [{ first: storeBodyAfterPersonalData, to: AFTER_PERSONAL_DATA }],
    fillsForm: true,
  },

  [S.PRIVATE_ADDRESS_DATA]: {
    screen: stepScreen({
      component: PrivateAddress,
      shownWhen: hasAddressStep,
      // The route leads past the business info when its questions are hidden; storePhoneCountry
      // belongs only to the way that does enter it.
      props: (view, wizard) => ({
        guest: view.body.guest,
        hotel: view.hotel,
        onUpdate: wizard.updateGuestData,
        showErrors: view.showErrors,
        checkinFieldsRules: fieldsOf(view),
      }),
    }),
    // A test gets the plain view, not the one narrowed by `shownWhen`, so the guest may be
    // undefined here and is handed on as such.
    test: (view) => privateAddressValid(view.body?.guest),
    next: [
      { when: areBusinessQuestionsHidden, to: AFTER_BUSINESS },
      { first: storePhoneCountry, to: S.BUSINESS_INFO },
    ],
    fillsForm: true,
  },

  [S.BUSINESS_INFO]: {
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
    // The missing company is ruled out first, which also narrows the type for the second call. A
    // guest without a business invoice may have no company and would fail here, so `testedWhen`
    // limits the test to guests who want one.
    test: (view) => view.body?.company !== undefined && isBusinessAddressValid(view.body.company, view.hotel),
    testedWhen: isBusinessInvoiceWanted,
    next: [
      { when: (view) => isBusinessInvoiceWanted(view) && isBusinessItemsRequired(view.hotel), to: S.BUSINESS_ITEMS },
      { to: AFTER_BUSINESS },
    ],
    fillsForm: true,
  },

  [S.BUSINESS_ITEMS]: {
    screen: stepScreen({
      component: BusinessItems,
      shownWhen: hasBusinessInvoice,
      // The step is entered only from the business info, when an invoice is wanted and the hotel
      // requires the items.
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
  },

  [S.ADDITIONAL_INFO]: {
    screen: stepScreen({
      component: AdditionalInfo,
      shownWhen: hasHotelAndBody,
      props: (view, wizard) => ({
        preCheckInData: view.body,
        booking: view.booking,
        onAdditionalGuestsClick: wizard.openAdditionalGuests,
        checkinFieldsRules: fieldsOf(view),
        onUpdate: wizard.updatePreCheckinData,
        showErrors: view.showErrors,
      }),
    }),
    // Without a body the step fails; otherwise the field settings and the booking decide together
    // with what the guest entered.
    test: (view) => view.body !== undefined && isAdditionalInfoValid(view.body, fieldsOf(view), view.booking),
    // This decides whether AFTER_BUSINESS enters the step at all, while `test` judges the answers
    // given in it. The body plays no part, so typing cannot make the step come or go.
    required: (view) => isAdditionalInfoRequired(fieldsOf(view), view.booking),
    next: AFTER_ADDITIONAL_INFO,
    backToOverviewTest: S.ADDITIONAL_INFO,
    fillsForm: true,
  },

  [S.ADDITIONAL_GUESTS]: {
    screen: stepScreen({
      component: AdditionalGuests,
      shownWhen: hasHotelAndBody,
      // No route in this table leads here: the guest comes by a click in the additional info or in
      // the overview. The step has no test of its own, so `backToOverviewTest` names the
      // additional info's.
      props: (view, wizard) => ({
        preCheckInData: view.body,
        checkinFieldsRules: fieldsOf(view),
        onUpdate: wizard.updatePreCheckinData,
        hotel: view.hotel,
        showErrors: view.showErrors,
        booking: view.booking,
      }),
    }),
    next: BACK_TO_START,
    buttons: 'back',
    backToOverviewTest: S.ADDITIONAL_INFO,
    fillsForm: true,
  },

  [S.ID_INFORMATION]: {
    screen: stepScreen({
      component: IdInformation,
      shownWhen: hasHotelAndBody,
      // The screen only records whether the document is to be saved; saveDocumentToProfile, the
      // route's `then`, does the saving.
      props: (view, wizard) => ({
        guest: view.body.guest,
        onUpdate: wizard.updateGuestData,
        hotelData: view.hotel,
        showErrors: view.showErrors,
        fromOverview: view.backToOverview,
        saveTravelDocument: wizard.setSaveTravelDocumentToProfile,
      }),
    }),
    test: (view) => isIdInfoValid(view.hotel, view.body?.guest, view.booking),
    // When this is false, AFTER_ADDITIONAL_INFO goes to the overview instead.
    required: (view) => isPassportRequired(view.hotel, view.body),
    next: [{ to: S.CHECKIN_OVERVIEW, then: saveDocumentToProfile }],
    backToOverviewTest: S.ID_INFORMATION,
    fillsForm: true,
  },

  [S.CHECKIN_OVERVIEW]: {
    screen: stepScreen({
      component: CheckinOverview,
      shownWhen: hasHotelAndBody,
      // Despite its name, `valid` is a setter: the screen reports the legal notice through it, and
      // the step's test isLegalNoticeAccepted decides on that.
      props: (view, wizard) => ({
        preCheckInData: view.body,
        hotel: view.hotel,
        onUpdate: wizard.updatePreCheckinData,
        showErrors: view.showErrors,
        valid: wizard.setLegalNoticeAccepted,
        // The two summaries are pushed as ordinary steps. The arrow functions keep the click event
        // from being taken for the step.
        onPrivateInformationClick: () => wizard.pushStep(S.PRIVATE_INFORMATION_OVERVIEW),
        onBusinessInformationClick: () => wizard.pushStep(S.BUSINESS_INFORMATION_OVERVIEW),
        // These three go through editFromOverview, and each target's entry carries a
        // `backToOverviewTest`. A new target opened this way should be given one too.
        onTravelDocumentClick: () => wizard.editFromOverview(S.ID_INFORMATION),
        onAdditionalGuestInformationClick: () => wizard.editFromOverview(S.ADDITIONAL_GUESTS),
        onAdditionalInformationClick: () => wizard.editFromOverview(S.ADDITIONAL_INFO),
      }),
    }),
    test: isLegalNoticeAccepted,
    next: AFTER_SUMMARY,
    fillsForm: true,
  },

  [S.PRIVATE_INFORMATION_OVERVIEW]: {
    screen: stepScreen({
      component: PrivateInformationOverview,
      shownWhen: hasBody,
      // The screen gets editFromOverview itself and so picks the step to edit. Its footer has BACK
      // only, with 'STAY' as the route.
      props: (view, wizard) => ({ preCheckInData: view.body, updateStep: wizard.editFromOverview }),
    }),
    next: [{ to: 'STAY' }],
    buttons: 'back',
    fillsForm: true,
  },

  [S.BUSINESS_INFORMATION_OVERVIEW]: {
    screen: stepScreen({
      component: BusinessInformationOverview,
      shownWhen: hasBody,
      props: (view, wizard) => ({ preCheckInData: view.body, updateStep: wizard.editFromOverview }),
    }),
    next: [{ to: 'STAY' }],
    buttons: 'back',
    fillsForm: true,
  },

  [S.SIGNATURE]: {
    screen: stepScreen({
      component: CheckInSignature,
      shownWhen: hasBody,
      // While this step is the log's last entry, `holdsTouches` keeps the modal's sheet still
      // under the guest's finger.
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
  },

  [S.PAYMENT_INFORMATION]: {
    screen: paymentScreen,
    test: isSecurityPaid,
    quietFailure: true,
    next: [{ to: S.CHECKIN_SUCCESS }],
    noFooter: true,
    buttons: 'back',
    holdsTouches: true,
  },

  [S.PAYMENT_SUCCESS]: {
    screen: paymentScreen,
    test: isSecurityPaid,
    quietFailure: true,
    next: [{ to: S.CHECKIN_SUCCESS }],
    noFooter: true,
  },

  [S.PAYMENT_FAILURE]: {
    screen: paymentScreen,
    next: BACK_TO_START,
    buttons: 'back',
  },

  [S.CHECKIN_SUCCESS]: {
    screen: stepScreen({
      component: CheckinSuccess,
      shownWhen: hasBooking,
      // The step is named outright and not taken from the log, as the payment can show this screen
      // without a log entry of its own.
      props: (_view, wizard) => ({ onNext: () => wizard.proceedToNextStep(S.CHECKIN_SUCCESS) }),
    }),
    next: [{ first: reloadAndSubmitIfReserved, to: S.CHECKIN_PASS }],
    noFooter: true,
  },

  [S.CHECKIN_PASS]: {
    screen: stepScreen({
      component: VelmorantCheckinPass,
      shownWhen: hasBooking,
      // The device is asked each time the props are built. The 'close' button below appears on
      // phones only; elsewhere the pass has no footer.
      props: (view) => ({ booking: view.booking, hotelData: view.hotel, mobileView: DeviceUtils.isMobile() }),
    }),
    next: BACK_TO_START,
    buttons: 'close',
    // The pass's dark blue above, white below.
    background: 'linear-gradient(to bottom, rgb(38, 66, 95) 50%, #fff 50%)',
  },
};
