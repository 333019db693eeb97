/*
 * Runs the named selectors against one filled state and checks that each reads the field it stands
 * for. The root reducer supplies a complete initial state, the fixture lays distinct values over
 * it, and a table pairs each selector with the value expected from it. Two further tests cover
 * selectors that reach through an absent record, and the identity of the records handed on.
 */
import type { Booking, Deal, Folio, Hotel, LocationTip } from '@velmorant/api-journey';
import type { Key } from '@velmorant/api-access';
import type { TravelDocument, User } from '@velmorant/api-user';
import { describe, expect, it } from 'vitest';
import { AssaSetupStatus } from './access/access.reducer';
import { selectAssaSetupStatus, selectKeys } from './access/access.selectors';
import * as app from './app/app.selectors';
import { CurrentModalStateEnum } from './app/app.types';
import * as booking from './booking/booking.selectors';
import * as checkin from './checkin/checkin.selectors';
import { CheckinSteps } from './checkin/checkin.reducer';
import * as checkout from './checkout/checkout.selectors';
import { CheckoutSteps } from './checkout/checkout.steps';
import * as hotel from './hotel/hotel.selectors';
import { rootReducer } from './root-reducer';
import type { RootState } from './root-state';
import * as user from './user/user.selectors';

/**
 * With an undefined state combineReducers asks each slice reducer for its initial value. The
 * action type is one made up for the test, so no slice handler should answer to it.
 */
const initial = rootReducer(undefined, { type: 'test/INIT' });

// Each field holds a value of its own, and the flags alternate, so a selector that reads a
// neighbouring path gives a different answer.
const held = {
  booking: { id: 1003 } as Booking,
  user: { id: 7, email: 'anna.muster@example.com' } as User,
  hotel: { id: 4, title: 'Hotel Velmorant Seeblick' } as Hotel,
  hotels: [{ id: 1 }, { id: 4 }] as Hotel[],
  deals: [{ id: 31 }] as Deal[],
  tips: [{ id: 41 }] as LocationTip[],
  bookings: [{ id: 1003 }, { id: 2001 }],
  documents: [{ id: 71 }] as TravelDocument[],
  body: { guest: { lastName: 'Muster' } },
  folio: { currency: 'EUR' } as Folio,
  payments: { blockedPayment: 12 },
  keys: [{ id: 900 }] as unknown as Key[],
  findBookingData: { lastName: 'Muster' },
};

/**
 * Each slice listed here spreads its initial value first, so the object stays a complete state and
 * fields not set here keep their defaults. bleState comes from initial unchanged, as no selector
 * in the table reads it.
 */
const fixture: RootState = {
  ...initial,
  bookingState: {
    ...initial.bookingState,
    booking: held.booking,
    bookingStateLoading: true,
    bookingErrorMessage: 'BOOKING_FAILED',
  },
  userState: {
    ...initial.userState,
    user: held.user,
    userId: 9,
    userStateLoading: false,
    userBookings: held.bookings as RootState['userState']['userBookings'],
    userTravelDocuments: held.documents,
    currentInstallation: { id: 'installation-5' } as unknown as RootState['userState']['currentInstallation'],
  },
  hotelState: {
    ...initial.hotelState,
    hotelData: held.hotel,
    hotelStateLoading: true,
    hotelListWithDemoHotels: held.hotels,
    deals: held.deals,
    locationTips: held.tips,
  },
  appState: {
    ...initial.appState,
    currentModalState: CurrentModalStateEnum.CHECKIN,
    findBookingData: held.findBookingData,
    appLoading: false,
    demoMode: true,
    isNativeKeyboardVisible: false,
  },
  checkinState: {
    ...initial.checkinState,
    preCheckinRequestBody: held.body as RootState['checkinState']['preCheckinRequestBody'],
    preCheckinBookingId: 1001,
    currentCheckinState: CheckinSteps.PRIVATE_DATA_STEP_ONE,
    checkinStateLoading: true,
    checkinErrorMessage: 'PRE_CHECKIN_FAILED',
  },
  checkoutState: {
    ...initial.checkoutState,
    folio: held.folio,
    payments: held.payments as unknown as RootState['checkoutState']['payments'],
    currentCheckoutStep: CheckoutSteps.CHECKOUT_OVERVIEW,
    checkoutStateLoading: false,
    paymentVerificationPending: true,
  },
  accessState: { ...initial.accessState, keys: held.keys, assaSetupStatus: AssaSetupStatus.IN_PROGRESS },
};

describe('the named selectors', () => {
  // Some ids differ on purpose of the check. selectUserId must give 9, the slice's own userId,
  // while the held user has id 7, so a selector reading the id through the user would fail.
  // selectBookingId is the reverse: the fixture sets no bookingState.bookingId, so 1003 has to
  // come from the booking record. The pre-check-in booking id is 1001, which keeps it apart from
  // both.
  it.each<[string, (state: RootState) => unknown, unknown]>([
    ['selectBooking', booking.selectBooking, held.booking],
    ['selectBookingId', booking.selectBookingId, 1003],
    ['selectBookingStateLoading', booking.selectBookingStateLoading, true],
    ['selectBookingErrorMessage', booking.selectBookingErrorMessage, 'BOOKING_FAILED'],
    ['selectUser', user.selectUser, held.user],
    ['selectUserEmail', user.selectUserEmail, 'anna.muster@example.com'],
    ['selectUserId', user.selectUserId, 9],
    ['selectUserStateLoading', user.selectUserStateLoading, false],
    ['selectUserBookings', user.selectUserBookings, held.bookings],
    ['selectUserTravelDocuments', user.selectUserTravelDocuments, held.documents],
    ['selectCurrentInstallationId', user.selectCurrentInstallationId, 'installation-5'],
    ['selectHotelData', hotel.selectHotelData, held.hotel],
    ['selectHotelId', hotel.selectHotelId, 4],
    ['selectHotelStateLoading', hotel.selectHotelStateLoading, true],
    ['selectHotelListWithDemoHotels', hotel.selectHotelListWithDemoHotels, held.hotels],
    ['selectDeals', hotel.selectDeals, held.deals],
    ['selectLocationTips', hotel.selectLocationTips, held.tips],
    ['selectCurrentModalState', app.selectCurrentModalState, 'CHECKIN'],
    ['selectFindBookingData', app.selectFindBookingData, held.findBookingData],
    ['selectAppLoading', app.selectAppLoading, false],
    ['selectDemoMode', app.selectDemoMode, true],
    ['selectIsNativeKeyboardVisible', app.selectIsNativeKeyboardVisible, false],
    ['selectPreCheckinRequestBody', checkin.selectPreCheckinRequestBody, held.body],
    ['selectPreCheckinBookingId', checkin.selectPreCheckinBookingId, 1001],
    ['selectCurrentCheckinState', checkin.selectCurrentCheckinState, 'PRIVATE_DATA_STEP_ONE'],
    ['selectCheckinStateLoading', checkin.selectCheckinStateLoading, true],
    ['selectCheckinErrorMessage', checkin.selectCheckinErrorMessage, 'PRE_CHECKIN_FAILED'],
    ['selectFolio', checkout.selectFolio, held.folio],
    ['selectPayments', checkout.selectPayments, held.payments],
    ['selectCurrentCheckoutStep', checkout.selectCurrentCheckoutStep, 'CHECKOUT_OVERVIEW'],
    ['selectCheckoutStateLoading', checkout.selectCheckoutStateLoading, false],
    ['selectPaymentVerificationPending', checkout.selectPaymentVerificationPending, true],
    ['selectKeys', selectKeys, held.keys],
    ['selectAssaSetupStatus', selectAssaSetupStatus, 'IN_PROGRESS'],
  ])('%s reads its field', (_name, select, expected) => {
    // toEqual compares content, so this proves the path read but not that the same object is
    // returned. Enum fields are expected as plain texts such as 'CHECKIN', so a changed enum value
    // fails here too; for a persisted slice such a change would also no longer match the text
    // already stored on a device.
    expect(select(fixture)).toEqual(expected);
  });

  // These four take an id or a text out of a record that may be missing, so they have to stop at
  // the missing record instead of throwing.
  it.each([
    ['selectBookingId', booking.selectBookingId],
    ['selectUserEmail', user.selectUserEmail],
    ['selectCurrentInstallationId', user.selectCurrentInstallationId],
    ['selectHotelId', hotel.selectHotelId],
  ])('%s gives nothing while its record is not held', (_name, select) => {
    // toBeUndefined refuses null, so callers can count on one form of absence from these
    // selectors.
    expect(select(initial)).toBeUndefined();
  });

  // toBe compares references. A selector that spread or rebuilt its record would still pass the
  // table above, yet it would return a new object on each call, and a screen that compares by
  // reference would render again after unrelated actions.
  it('a record is handed on as held, so a screen re-renders only when it changes', () => {
    expect(booking.selectBooking(fixture)).toBe(held.booking);
    expect(hotel.selectHotelData(fixture)).toBe(held.hotel);
    expect(user.selectUser(fixture)).toBe(held.user);
  });
});
