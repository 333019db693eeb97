import { DeviceUtils, setPlatformPort } from '@velmorant/utils';
import { describe, expect, it } from 'vitest';
import { heldHotelPicture, PHONE_LAYOUT_MAX_WIDTH } from './held-hotel-picture';

const BASE = 'https://guest.example/hotel/7';
const LAKE = 'https://media.example/lake.jpg';

/** The root record as redux-persist stores it: each slice a JSON text. */
const stored = (hotelData: unknown, extra: Record<string, string> = {}) =>
  JSON.stringify({ hotelState: JSON.stringify({ hotelData, hotelStateLoading: false }), ...extra });

describe('the held hotel picture read from storage', () => {
  it.each([
    ['the held hotel page', stored({ id: 7, images: [{ image: LAKE }, { image: 'b.jpg' }] }), '/hotel/7', LAKE],
    ['a trailing slash', stored({ id: 7, images: [{ image: LAKE }] }), '/hotel/7/', LAKE],
    ['an empty first entry', stored({ id: 7, images: [{ image: '' }, { image: LAKE }] }), '/hotel/7', LAKE],
    ['another hotel', stored({ id: 8, images: [{ image: LAKE }] }), '/hotel/7', undefined],
    ['the hotel id as text', stored({ id: '7', images: [{ image: LAKE }] }), '/hotel/7', undefined],
    ['a sub page', stored({ id: 7, images: [{ image: LAKE }] }), '/hotel/7/deals', undefined],
    ['another page', stored({ id: 7, images: [{ image: LAKE }] }), '/find-booking', undefined],
    ['a hotel without pictures', stored({ id: 7, images: [] }), '/hotel/7', undefined],
    ['a hotel without a picture list', stored({ id: 7 }), '/hotel/7', undefined],
    ['no hotel', stored(undefined), '/hotel/7', undefined],
    ['a script address', stored({ id: 7, images: [{ image: 'javascript:alert(1)' }] }), '/hotel/7', undefined],
    ['nothing stored', null, '/hotel/7', undefined],
    ['no hotel slice', JSON.stringify({ appState: '{}' }), '/hotel/7', undefined],
    ['broken text', '{"hotelState": "{', '/hotel/7', undefined],
    ['a stored record that is no text', { hotelState: {} }, '/hotel/7', undefined],
  ])('%s gives %j', (_, value, path, expected) => {
    expect(heldHotelPicture(value, path, BASE)).toBe(expected);
  });

  it('resolves a relative picture against the page', () => {
    expect(heldHotelPicture(stored({ id: 7, images: [{ image: '/media/lake.svg' }] }), '/hotel/7', BASE)).toBe(
      '/media/lake.svg',
    );
  });

  it.each([PHONE_LAYOUT_MAX_WIDTH, PHONE_LAYOUT_MAX_WIDTH + 1])(
    'draws the phone band exactly where the app lays out the phone page (%i px wide)',
    (width) => {
      setPlatformPort({ viewportWidth: () => width });
      expect(DeviceUtils.isMobile()).toBe(width <= PHONE_LAYOUT_MAX_WIDTH);
    },
  );
});
