import { describe, expect, it, vi } from 'vitest';

describe('guest-state', () => {
  it('exports the forty names of the store library', { timeout: 20_000 }, async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const library = await import('guest-state');
    expect(Object.keys(library).sort()).toEqual(
      [
        'AccessApiActionCreators',
        'ActionButtonEnum',
        'AppActionCreators',
        'AssaSetupStatus',
        'BleActionCreators',
        'BookingActionCreators',
        'CheckinActionTypes',
        'CheckinSteps',
        'CheckoutActionCreators',
        'CheckoutActionTypes',
        'CheckoutSteps',
        'CurrentModalStateEnum',
        'HotelActionCreators',
        'ProfileSubViewEnum',
        'UserActionCreators',
        'UserActionTypes',
        'accessReducer',
        'appReducer',
        'bleReducer',
        'bookingReducer',
        'businessInvoiceAvailable',
        'checkInReducer',
        'checkoutReducer',
        'hotelReducer',
        'isRecentPaymentDeclined',
        'paymentStatus',
        'persistedReducer',
        'persistor',
        'privateInvoiceAvailable',
        'store',
        'useAccessActions',
        'useAppActions',
        'useBleActions',
        'useBookingActions',
        'useCheckinActions',
        'useCheckoutActions',
        'useHotelActions',
        'useTypedSelector',
        'useUserActions',
        'userReducer',
      ].sort(),
    );
    expect(localStorage.getItem('appVersion')).toBe('3.4.8');
  });
});
