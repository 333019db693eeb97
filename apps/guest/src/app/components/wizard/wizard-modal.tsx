import { ModalContentWrapper } from '@velmorant/ui-components';
import type { ReactNode } from 'react';

export interface WizardModalProps {
  isOpen: boolean;
  /** The guest dismissed the modal (backdrop, swipe, close control), or it was closed from outside. */
  onClose: () => void;
  /** The dialog's accessible name. */
  ariaLabel: string;
  footer?: ReactNode;
  children?: ReactNode;
  id?: string;
  backgroundColor?: string;
  isNativeKeyboardOpen?: boolean;
  /** Keeps the sheet still, for a step whose content takes the touches (a payment page, a pad). */
  disableDrag?: boolean;
}

/**
 * The frame of a step wizard: a sheet over the phone's navigation bar, a dialog on wider screens,
 * scrolling content, the footer under it.
 */
export function WizardModal({ children, ...frame }: WizardModalProps) {
  return (
    <ModalContentWrapper {...frame} overlayMobileNavbar contentScrollable>
      {children}
    </ModalContentWrapper>
  );
}
