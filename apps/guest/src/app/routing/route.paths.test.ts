import { describe, expect, it } from 'vitest';
import { RoutePaths } from './route.paths';

describe('RoutePaths', () => {
  it('holds the eighteen routes in table order', () => {
    expect(Object.keys(RoutePaths)).toEqual([
      'BASE',
      'BOOKING',
      'BOOKING_DETAILS',
      'CHECK_IN_PAGE',
      'CHECK_OUT_PAGE',
      'DEAL_DETAILS',
      'FIND_BOOKING',
      'HOME',
      'HOTEL',
      'HOTEL_DEALS',
      'HOTEL_LOCATION_TIPS',
      'LOCATION_TIP_DETAILS',
      'MANUAL_USER_ACTIVATION',
      'PAYMENT_SUCCESS',
      'PAYMENT_FAILURE',
      'REGISTRATION',
      'TOKEN_USER_ACTIVATION',
      'AUTH_CALLBACK',
    ]);
  });

  it.each(Object.entries(RoutePaths))('%s starts with a slash and has no trailing one', (name, path) => {
    expect(path.startsWith('/')).toBe(true);
    if (name !== 'BASE') expect(path.endsWith('/')).toBe(false);
  });

  it('keeps the hotel route without a wildcard', () => {
    expect(RoutePaths.HOTEL).toBe('/hotel/:id');
  });
});
