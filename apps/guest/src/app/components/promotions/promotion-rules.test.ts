/*
 * Checks the promotion rules as plain functions, with no rendering and no backend. The tables pair
 * inputs with results and include the edges: digits of a wrong length, an empty list, a missing
 * list or hotel.
 */
import type { Hotel } from '@velmorant/api-journey';
import { describe, expect, it } from 'vitest';
import { hexColour, promotionClickActivity, promotionsShown } from './promotion-rules';

describe('hexColour', () => {
  it.each([
    ['0a7c86', '#0a7c86'],
    ['FFF', '#FFF'],
    ['0a7c8680', '#0a7c8680'],
    ['red', undefined],
    ['#0a7c86', undefined],
    ['0a7c86;background:url(x)', undefined],
    ['12345', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (digits, expected) => {
    expect(hexColour(digits)).toBe(expected);
  });
});

describe('promotionsShown', () => {
  // The rule reads only the opt-out flag, so a partial record is cast to the type. Without an
  // argument the flag is undefined, which counts as not opted out.
  const hotel = (promotionOptOut?: boolean) => ({ id: 1, title: 'H', setup: { promotionOptOut } }) as Hotel;
  it.each([
    [[], hotel(), true],
    [[{ id: 1 }], hotel(false), true],
    [[{ id: 1 }], hotel(true), false],
    [undefined, hotel(), false],
    [[{ id: 1 }], undefined, true],
  ])('promotions %j at %j: %s', (promotions, at, expected) => {
    expect(promotionsShown(promotions, at)).toBe(expected);
  });
});

describe('promotionClickActivity', () => {
  it('reports the promotion id as text under promotion_id, at the time of the click in UTC', () => {
    const activity = promotionClickActivity({ id: 31 }, 1, 'token', new Date(Date.UTC(2024, 4, 1, 9, 30)));
    expect(activity).toEqual({
      type: 'PromotionClick',
      hotelId: 1,
      reCaptchaToken: 'token',
      status: 'Success',
      description: { promotion_id: '31' },
      datetime: '2024-05-01T09:30:00.000Z',
    });
    // toEqual ignores the order of keys, so the order in which the body is built is pinned here.
    expect(Object.keys(activity)).toEqual(['type', 'hotelId', 'reCaptchaToken', 'status', 'description', 'datetime']);
  });
});
