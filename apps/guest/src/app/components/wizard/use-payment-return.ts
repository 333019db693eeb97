import { useEffect, useEffectEvent, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { paymentReturnOf, type PaymentFlow } from './payment-return';

export interface PaymentReturnOptions {
  /** Drop the query in place of the current history entry, so that going back cannot repeat it. */
  replace?: boolean;
}

/**
 * Reads a payment page's return query when the wizard mounts and each time the query changes. A
 * return meant for this wizard loses its query at once, so it is handled once; then `onReturn`
 * gets the reported outcome, with the values of the render that saw the query.
 */
export function usePaymentReturn(
  flow: PaymentFlow,
  onReturn: (payment: string | null) => void,
  { replace = false }: PaymentReturnOptions = {},
): void {
  const { pathname, search, key } = useLocation();
  const navigate = useNavigate();
  const handled = useRef<string | undefined>(undefined);
  const handle = useEffectEvent((payment: string | null) => onReturn(payment));

  useEffect(() => {
    const returned = paymentReturnOf(search, flow);
    // A second run of the effect for the same address (a remount in development) is no new return.
    if (!returned || handled.current === `${key}${search}`) return;
    handled.current = `${key}${search}`;
    navigate(pathname, { replace });
    handle(returned.payment);
  }, [flow, key, navigate, pathname, replace, search]);
}
