/*
 * Checks which rating route a finished stay gets, the custom link or the app's own modal, with its
 * label, and when the button is offered at all.
 */
import { describe, expect, it } from 'vitest';
import { offersRating, ratingButtonContent } from './rating-rules';

const LINK = 'https://reviews.example.com/seeblick';

describe('ratingButtonContent', () => {
  // A link needs the active flag and an address that `webAddress` accepts; failing either, the
  // content falls back to the modal. Once linked, an existing rating no longer matters: the second
  // row has a rating of 4 and still says `RATE_YOUR_STAY`. In the modal a rating of 0 is falsy and
  // counts as not rated.
  it.each([
    [
      'an active custom link with a display text',
      { customRatingLink: LINK, customRatingLinkActive: true, customRatingLinkDisplayText: 'Reviews' },
      undefined,
      { kind: 'link', address: LINK, label: { key: 'RATE_US_AT', ratingLinkName: 'Reviews' } },
    ],
    [
      'an active custom link without a display text',
      { customRatingLink: LINK, customRatingLinkActive: true },
      { rating: { rating: 4 } },
      { kind: 'link', address: LINK, label: { key: 'RATE_YOUR_STAY' } },
    ],
    [
      'an inactive custom link, booking already rated',
      { customRatingLink: LINK, customRatingLinkActive: false, customRatingLinkDisplayText: 'Reviews' },
      { rating: { rating: 4 } },
      { kind: 'modal', label: { key: 'EDIT_RATING' } },
    ],
    [
      'no custom link, not rated',
      { customRatingLinkActive: true },
      {},
      { kind: 'modal', label: { key: 'RATE_YOUR_STAY' } },
    ],
    ['a rating of zero', {}, { rating: { rating: 0 } }, { kind: 'modal', label: { key: 'RATE_YOUR_STAY' } }],
    [
      'an active link that is no web address is rated in the app',
      { customRatingLink: 'javascript:alert(1)', customRatingLinkActive: true },
      {},
      { kind: 'modal', label: { key: 'RATE_YOUR_STAY' } },
    ],
  ])('%s', (_name, setup, booking, expected) => {
    expect(ratingButtonContent(setup, booking)).toEqual(expected);
  });
});

describe('offersRating', () => {
  // Both conditions must hold, and an undefined `allowRating` becomes `false` rather than leaking
  // out as undefined.
  it.each([
    [true, 'checked_out', true],
    [false, 'checked_out', false],
    [true, 'checked_in', false],
    [undefined, 'checked_out', false],
  ])('allowRating %s, status %s: %s', (allowRating, status, expected) => {
    expect(offersRating({ allowRating }, { status })).toBe(expected);
  });
});
