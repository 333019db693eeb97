/*
 * Checks how paymentPageView sorts session lists into its three results: nothing to pay, unusable,
 * or the sessions in their given order.
 */
import type { PaymentSessionDto } from '@velmorant/api-payment';
import { describe, expect, it } from 'vitest';
import { paymentPageView } from './payment-sessions';

/**
 * The cast allows a session with just these two fields, and with an undefined url.
 */
const session = (url: string | undefined, folio?: string): PaymentSessionDto => ({ url, folio }) as PaymentSessionDto;

describe('paymentPageView', () => {
  it.each([
    ['no answer', undefined],
    ['an empty list', []],
  ])('has nothing to pay for %s', (_name, sessions) => {
    expect(paymentPageView(sessions)).toEqual({ kind: 'nothing-to-pay' });
  });

  it.each([
    ['plain http', 'http://pay.example/session/1'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>pay</p>'],
    ['a relative address', '/session/1'],
    ['no address', undefined],
  ])('opens nothing when a session’s page is %s', (_name, url) => {
    // The first session has a good https page, so this also shows that one bad address rejects the
    // whole list, not just its own entry.
    expect(paymentPageView([session('https://pay.example/session/0', 'Private'), session(url, 'Business')])).toEqual({
      kind: 'unusable',
    });
  });

  it('offers https pages in the order the backend gave them', () => {
    const sessions = [session('https://pay.example/a', 'Private'), session('https://pay.example/b', 'Business')];
    expect(paymentPageView(sessions)).toEqual({ kind: 'sessions', sessions });
  });
});
