import type { CheckinSteps } from 'guest-state';

export interface CheckInModalProps {
  isOpen: boolean;
  step: CheckinSteps;
}

/** Stand-in until the pre-check-in wizard arrives: shows nothing. */
export function CheckInModal(_props: CheckInModalProps) {
  return null;
}
