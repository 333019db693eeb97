/*
 * Pins down how an amount becomes a price text and how a flat list of deals becomes groups. Both
 * functions are pure, so the cases need no setup, only small deals with the fields that matter.
 */
import type { Deal } from '@velmorant/api-journey';
import { describe, expect, it } from 'vitest';
import { dealPriceText, groupDeals } from './deal-rules';

// Intl writes a no-break space between amount and symbol; compare with plain blanks.
const price = (amount: number | undefined, currency: string | undefined, language: string) =>
  dealPriceText({ amount, currency }, language)?.replace(/\s/g, ' ');

describe('dealPriceText', () => {
  // Amounts are in hundredths, so 1250 reads 12.50. Zero, a negative amount and a missing one,
  // which becomes NaN, all fail the test for being above zero and give undefined.
  it.each([
    [1250, 'EUR', 'de', '12,50 €'],
    [1250, 'EUR', 'en', '€12.50'],
    [1999, 'EUR', 'en', '€19.99'],
    [123456, 'CHF', 'de', '1.234,56 CHF'],
    [0, 'EUR', 'en', undefined],
    [-500, 'EUR', 'en', undefined],
    [undefined, 'EUR', 'en', undefined],
  ])('%j %s in %s reads %j', (amount, currency, language, expected) => {
    expect(price(amount, currency, language)).toBe(expected);
  });

  // 'EU' lacks the three letters of a currency code, so Intl throws and the fallback formats the
  // bare number; without a code the currency style is not requested at all.
  it.each([
    ['an unknown code', 'EU'],
    ['no code', undefined],
  ])('with %s shows the amount alone', (_case, currency) => {
    expect(price(1250, currency, 'en')).toBe('12.50');
  });

  // Only the locale is replaced: the tag makes Intl throw, 'en' steps in and the euro sign stays.
  it('falls back to English for a language tag the platform cannot read', () => {
    expect(price(1250, 'EUR', 'not a tag')).toBe('€12.50');
  });
});

const deal = (id: number, category?: { id: number; title: string }): Deal => ({ id, title: `Deal ${id}`, category });

describe('groupDeals', () => {
  it('puts deals of one category title together, in the order of their first deal', () => {
    const groups = groupDeals([
      deal(1, { id: 10, title: 'A' }),
      deal(2, { id: 20, title: 'B' }),
      deal(3, { id: 10, title: 'A' }),
    ]);
    expect(groups.map((group) => [group.categoryTitle, group.categoryId, group.deals.map((d) => d.id)])).toEqual([
      ['A', 10, [1, 3]],
      ['B', 20, [2]],
    ]);
  });

  // Groups are matched by title, not by id, so category 11 joins the group that deal 1 opened and
  // the id stays 10.
  it('joins two categories with the same title, keyed by the first one', () => {
    const groups = groupDeals([deal(1, { id: 10, title: 'Spa' }), deal(2, { id: 11, title: 'Spa' })]);
    expect(groups).toEqual([{ categoryTitle: 'Spa', categoryId: 10, deals: [expect.anything(), expect.anything()] }]);
  });

  // Deals 1 and 3 meet under the empty title although deal 2 stands between them, and their group
  // comes first because deal 1 does.
  it('keeps deals without a category in a group without a title', () => {
    const groups = groupDeals([deal(1), deal(2, { id: 10, title: 'A' }), deal(3)]);
    expect(groups.map((group) => [group.categoryTitle, group.deals.map((d) => d.id)])).toEqual([
      ['', [1, 3]],
      ['A', [2]],
    ]);
  });
});
