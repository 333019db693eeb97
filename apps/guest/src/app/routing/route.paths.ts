/** The app's route paths; a segment starting with ":" is a parameter. */
export const RoutePaths = {
  BASE: '/',
  BOOKING: '/booking',
  BOOKING_DETAILS: '/booking/:bookingId',
  CHECK_IN_PAGE: '/hotel/:id/checkin/:bookingId',
  CHECK_OUT_PAGE: '/hotel/:id/checkout/:bookingId',
  DEAL_DETAILS: '/hotel/:id/deal/:dealId',
  FIND_BOOKING: '/find-booking',
  HOME: '/home',
  HOTEL: '/hotel/:id',
  HOTEL_DEALS: '/hotel/:id/deals',
  HOTEL_LOCATION_TIPS: '/hotel/:id/location-tips',
  LOCATION_TIP_DETAILS: '/hotel/:id/location-tip/:locationTipId',
  MANUAL_USER_ACTIVATION: '/activate',
  PAYMENT_SUCCESS: '/hotel/:id/payment/success',
  PAYMENT_FAILURE: '/hotel/:id/payment/failure',
  REGISTRATION: '/registration',
  TOKEN_USER_ACTIVATION: '/activate/:token',
  AUTH_CALLBACK: '/auth/callback',
} as const;

export type RoutePath = (typeof RoutePaths)[keyof typeof RoutePaths];
