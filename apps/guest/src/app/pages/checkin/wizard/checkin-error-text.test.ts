/*
 * Checks that the CHECKIN_FAILED code becomes its text from the real translations, so English must
 * be the active language, and that the two other messages pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { i18n } from '../../../translations/i18n';
import { checkinErrorText } from './checkin-error-text';

describe('the check-in error as the guest reads it', () => {
  it.each([
    [
      'CHECKIN_FAILED',
      'Your check-in could not be completed. Please try again. If you continue to receive this message, please contact the hotel.',
    ],
    ['An error occurred while pre-checking in', 'An error occurred while pre-checking in'],
    ['The booking is locked', 'The booking is locked'],
  ])('%s', (message, shown) => {
    expect(checkinErrorText(message, i18n.t)).toBe(shown);
  });
});
