import { DeviceUtils, setPlatformPort } from '@velmorant/utils';
import { KEY_PREFIX } from 'redux-persist';
import { describe, expect, it } from 'vitest';
import { PERSIST_KEY, STORED_STATE_KEY } from 'guest-state/device-database-settings';
import { DEFAULT_TOP_INSET, headerForm, overlayParts } from '../layouts/header/header-rules';
import { HELD_BAND_TOP_INSET, heldHotelBand } from './held-hotel-band';
import { PHONE_LAYOUT_BELOW_WIDTH } from './held-hotel-gate';

const BASE = 'https://guest.example/hotel/7';
const LAKE = 'https://media.example/lake.jpg';
const TITLE = 'Hotel am See';

/** The root record as redux-persist stores it: each slice a JSON text. */
const stored = (hotelData: unknown, extra: Record<string, string> = {}) =>
  JSON.stringify({ hotelState: JSON.stringify({ hotelData, hotelStateLoading: false }), ...extra });

const hotel = (fields: Record<string, unknown>) => ({ id: 7, title: TITLE, images: [{ image: LAKE }], ...fields });

describe('the held hotel band read from storage', () => {
  it.each([
    ['the held hotel page', stored(hotel({ images: [{ image: LAKE }, { image: 'b.jpg' }] })), '/hotel/7', LAKE],
    ['a trailing slash', stored(hotel({})), '/hotel/7/', LAKE],
    ['an empty first entry', stored(hotel({ images: [{ image: '' }, { image: LAKE }] })), '/hotel/7', LAKE],
    ['another hotel', stored(hotel({ id: 8 })), '/hotel/7', undefined],
    ['the hotel id as text', stored(hotel({ id: '7' })), '/hotel/7', undefined],
    ['a sub page', stored(hotel({})), '/hotel/7/deals', undefined],
    ['another page', stored(hotel({})), '/find-booking', undefined],
    ['a hotel without pictures', stored(hotel({ images: [] })), '/hotel/7', undefined],
    ['a hotel without a picture list', stored(hotel({ images: undefined })), '/hotel/7', undefined],
    ['no hotel', stored(undefined), '/hotel/7', undefined],
    ['a script address', stored(hotel({ images: [{ image: 'javascript:alert(1)' }] })), '/hotel/7', undefined],
    ['nothing stored', null, '/hotel/7', undefined],
    ['no hotel slice', JSON.stringify({ appState: '{}' }), '/hotel/7', undefined],
    ['broken text', '{"hotelState": "{', '/hotel/7', undefined],
    ['a stored record that is no text', { hotelState: {} }, '/hotel/7', undefined],
  ])('%s gives the picture %j', (_, value, path, picture) => {
    expect(heldHotelBand(value, path, BASE)?.picture).toBe(picture);
  });

  it.each([
    [TITLE, TITLE],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('the title %j gives the headline %j', (title, headline) => {
    expect(heldHotelBand(stored(hotel({ title })), '/hotel/7', BASE)).toEqual({ picture: LAKE, headline });
  });

  it('resolves a relative picture against the page', () => {
    expect(heldHotelBand(stored(hotel({ images: [{ image: '/media/lake.svg' }] })), '/hotel/7', BASE)?.picture).toBe(
      '/media/lake.svg',
    );
  });

  it.each([
    [[{ image: LAKE }, { image: 'https://media.example/b.jpg' }], TITLE],
    [[{ image: '' }, { image: LAKE }], TITLE],
    [[{ image: LAKE }], ''],
    [[{}, { image: LAKE }], undefined],
  ])("opens as the phone layout's own band does: pictures %j, title %j", (images, title) => {
    const held = hotel({ images, title });
    const form = headerForm(held as never, true, '');
    const parts = overlayParts({ phone: true, tablet: false, headline: title, hideLogo: true, showSwiper: true });
    expect(heldHotelBand(stored(held), '/hotel/7', BASE)).toEqual({
      picture: form.kind === 'slider' ? form.images[0] : form.kind === 'still' ? form.image : undefined,
      headline: parts.headline,
    });
    expect(HELD_BAND_TOP_INSET).toBe(DEFAULT_TOP_INSET);
  });

  it('reads the key redux-persist writes', () => {
    expect(STORED_STATE_KEY).toBe(`${KEY_PREFIX}${PERSIST_KEY}`);
  });

  it.each([PHONE_LAYOUT_BELOW_WIDTH - 1, PHONE_LAYOUT_BELOW_WIDTH])(
    'draws the band only where the app lays out the phone page alone (%i px wide)',
    (width) => {
      setPlatformPort({ viewportWidth: () => width });
      expect(DeviceUtils.isMobile() && !DeviceUtils.isTablet()).toBe(width < PHONE_LAYOUT_BELOW_WIDTH);
    },
  );
});
