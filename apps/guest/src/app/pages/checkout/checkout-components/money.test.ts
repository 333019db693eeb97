/*
 * Pins how amounts in hundredths read: two decimals and no thousands separator, a kept minus sign,
 * 0.00 for a missing amount, and no trailing blank without a currency.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney } from './money';

describe('formatMoney', () => {
  it.each([
    [125, 'EUR', '1.25 EUR'],
    [45800, 'EUR', '458.00 EUR'],
    [0, 'CHF', '0.00 CHF'],
    [-125, 'EUR', '-1.25 EUR'],
    [-5, 'EUR', '-0.05 EUR'],
    [1234567, 'EUR', '12345.67 EUR'],
    [undefined, 'EUR', '0.00 EUR'],
    [990, undefined, '9.90'],
  ])('%s in hundredths with %s reads "%s"', (amount, currency, text) => {
    expect(formatMoney(amount, currency)).toBe(text);
  });
});
