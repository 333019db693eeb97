/*
 * Checks the header's two pure rules without rendering: which band is drawn for a hotel's
 * pictures, and which parts the text layer shows on a given screen. Both are tables of cases, each
 * row giving a title, the input and the expected result.
 */
import type { Hotel } from '@velmorant/api-journey';
import { describe, expect, it } from 'vitest';
import { headerForm, overlayParts, type OverlayInput } from './header-rules';

/**
 * Numbers the pictures from 0, so `hotel(2)` has `/img-0.jpg` and `/img-1.jpg`, and `hotel(0)` an
 * empty list rather than none.
 */
const hotel = (count: number) =>
  ({ id: 1, title: 'H', images: Array.from({ length: count }, (_, i) => ({ image: `/img-${i}.jpg` })) }) as Hotel;

describe('headerForm', () => {
  // The slider needs both permission and at least two pictures; `hotelPicture` tells a hotel's own
  // still from the dark fallback.
  it.each([
    ['two images with the slider allowed', hotel(2), true, { kind: 'slider', images: ['/img-0.jpg', '/img-1.jpg'] }],
    ['two images without it', hotel(2), false, { kind: 'still', image: '/img-0.jpg', hotelPicture: true }],
    ['one image with the slider allowed', hotel(1), true, { kind: 'still', image: '/img-0.jpg', hotelPicture: true }],
    ['no images', hotel(0), true, { kind: 'still', image: '/dark.svg', hotelPicture: false }],
    ['no hotel', undefined, true, { kind: 'still', image: '/dark.svg', hotelPicture: false }],
  ])('%s', (_case, at, showSwiper, expected) => {
    expect(headerForm(at, showSwiper, '/dark.svg')).toEqual(expected);
  });

  it('leaves out image records without a picture', () => {
    // Two records but one picture: the empty one is dropped before counting, so the count is 1 and
    // the slider is not chosen although allowed.
    const mixed = { id: 1, title: 'H', images: [{ image: '/a.jpg' }, {}] } as Hotel;
    expect(headerForm(mixed, true, '/dark.svg')).toEqual({ kind: 'still', image: '/a.jpg', hotelPicture: true });
  });
});

describe('overlayParts', () => {
  const phone = { phone: true, tablet: false };
  const tablet = { phone: false, tablet: true };
  const desktop = { phone: false, tablet: false };
  // Phone and tablet are separate flags that can both be true, so the parts of both must combine.
  const both = { phone: true, tablet: true };
  it.each<[string, OverlayInput, Partial<ReturnType<typeof overlayParts>>]>([
    [
      'a phone with a headline',
      { ...phone, headline: 'Seeblick' },
      { logo: 'logo', headline: 'Seeblick', profileIcon: false },
    ],
    ['a phone with hideLogo', { ...phone, headline: 'Seeblick', hideLogo: true }, { logo: 'gap' }],
    ['a phone with a subline', { ...phone, headline: 'A', subline: 'B' }, { headline: 'A', subline: 'B' }],
    [
      'a phone with an empty headline',
      { ...phone, headline: '', subline: 'B' },
      { logo: undefined, headline: undefined, subline: undefined },
    ],
    [
      'a tablet',
      { ...tablet, headline: 'A', subline: 'B' },
      { headline: undefined, tabletButton: true, profileIcon: true },
    ],
    ['a desktop', { ...desktop, headline: 'A' }, { headline: undefined, tabletButton: false, profileIcon: true }],
    ['a desktop whose page draws the profile', { ...desktop, profileOutside: true }, { profileIcon: false }],
    ['exactly 760 px', { ...both, headline: 'A' }, { headline: 'A', tabletButton: true, profileIcon: false }],
    ['the strip on a phone', { ...phone, fakeBottomDrawerTop: true }, { drawerStrip: true }],
    [
      'no strip with the slider asked for',
      { ...phone, fakeBottomDrawerTop: true, showSwiper: true },
      { drawerStrip: false },
    ],
    ['no strip on a tablet', { ...tablet, fakeBottomDrawerTop: true }, { drawerStrip: false }],
  ])('%s', (_case, input, expected) => {
    // Compares just the properties a row lists; the other parts may have any value.
    expect(overlayParts(input)).toMatchObject(expected);
  });
});
