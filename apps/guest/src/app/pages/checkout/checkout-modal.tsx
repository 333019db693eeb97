import type { CheckoutSteps } from 'guest-state';

export interface CheckoutModalProps {
  isOpen: boolean;
  step: CheckoutSteps;
}

/** Stand-in until the check-out wizard arrives: shows nothing. */
export function CheckoutModal(_props: CheckoutModalProps) {
  return null;
}
