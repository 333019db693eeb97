/*
 * Pins the attributes of the payment iframe. The first test compares the sandbox with the exported
 * constant, so it would follow any change to it; the second looks at the constant itself and fails
 * if one of the four listed permissions is added.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PAYMENT_FRAME_SANDBOX, PaymentFrame } from './payment-frame';

afterEach(cleanup);

describe('PaymentFrame', () => {
  it('frames the page sandboxed, without an origin of its own and without the app’s address as referrer', () => {
    render(<PaymentFrame className="frame" src="https://pay.example/session/1" title="Payment" />);
    const frame = screen.getByTitle('Payment');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame).toHaveAttribute('src', 'https://pay.example/session/1');
    expect(frame).toHaveAttribute('sandbox', PAYMENT_FRAME_SANDBOX);
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  });

  it.each(['allow-same-origin', 'allow-popups', 'allow-top-navigation', 'allow-modals'])(
    'grants the framed page no %s',
    (token) => {
      // Whole tokens are compared because the granted `allow-top-navigation-by-user-activation`
      // contains `allow-top-navigation` as text and would fail a plain substring check.
      expect(PAYMENT_FRAME_SANDBOX.split(' ')).not.toContain(token);
    },
  );
});
