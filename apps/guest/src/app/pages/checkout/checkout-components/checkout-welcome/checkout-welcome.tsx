/*
 * Renders the wizard's start in one of two forms, chosen by checkoutAllowed. When it is false, the
 * guest gets an explanation, with the hotel's contacts unless the check-out is automated; when it
 * is true, a button that calls checkOutClick. Automated check-out changes the texts in both forms
 * but does not decide whether the button appears.
 */
import { SetupAllowAutomatedCheckoutEnum } from '@velmorant/api-journey';
import { VelmorantButton } from '@velmorant/ui-components';
import { useTranslation } from 'react-i18next';
import { StepHeading } from '../step-parts/step-heading';
import { PRIMARY_ACTION_LOOK } from '../../../../components/wizard/wizard-button-looks';

export interface CheckoutWelcomeProps {
  checkOutClick: () => void;
  checkoutAllowed: boolean;
  /**
   * Compared with two values of SetupAllowAutomatedCheckoutEnum; undefined or another value counts
   * as not automated.
   */
  allowAutomatedCheckout?: string;
  /**
   * Also disables the button, so that a press during loading does not call checkOutClick again.
   */
  loading?: boolean;
  /**
   * Both contacts are shown only when check-out is neither allowed nor automated.
   */
  hotelEmail?: string;
  hotelPhone?: string;
}

/** Whether the hotel checks its guests out by itself. */
export const isAutomatedCheckout = (allowAutomatedCheckout?: string) =>
  allowAutomatedCheckout === SetupAllowAutomatedCheckoutEnum.ActiveThroughVelmorant ||
  allowAutomatedCheckout === SetupAllowAutomatedCheckoutEnum.ActiveThroughPms;

function HotelContacts({ email, phone }: { email?: string; phone?: string }) {
  // With neither contact there is no empty paragraph; with one of them, only that link is
  // rendered.
  if (!email && !phone) return null;
  // The tel link keeps digits and plus signs only, while the guest reads the number as given: '+00
  // 12/34-5' links to 'tel:+0012345'.
  return (
    <p className="checkout-step__contacts">
      {email && <a href={`mailto:${email}`}>{email}</a>}
      {phone && <a href={`tel:${phone.replace(/[^\d+]/g, '')}`}>{phone}</a>}
    </p>
  );
}

/**
 * The wizard's start: the check-out button where the hotel allows digital check-out; otherwise
 * why not, and how the guest checks out instead.
 */
export function CheckoutWelcome({
  checkOutClick,
  checkoutAllowed,
  allowAutomatedCheckout,
  loading = false,
  hotelEmail,
  hotelPhone,
}: CheckoutWelcomeProps) {
  const { t } = useTranslation();
  const automated = isAutomatedCheckout(allowAutomatedCheckout);

  if (!checkoutAllowed) {
    return (
      <div className="checkout-step checkout-welcome">
        <StepHeading
          picture="start"
          headline={t(automated ? 'CHECKOUT_WILL_BE_DONE_AUTOMATICALLY' : 'CHECKOUT_NOT_ALLOWED')}
        />
        <p className="checkout-step__text">
          {t(
            automated
              ? 'CHECKOUT_WILL_BE_DONE_AUTOMATICALLY_DETAILED_MESSAGE'
              : 'CHECKOUT_NOT_ALLOWED_DETAILED_MESSAGE',
          )}
        </p>
        {!automated && <HotelContacts email={hotelEmail} phone={hotelPhone} />}
      </div>
    );
  }

  // Automated check-out adds a note here and leaves the button in place, so the guest can still
  // start the check-out.
  return (
    <div className="checkout-step checkout-welcome">
      <StepHeading picture="start" headline={t('READY_FOR_CHECKOUT')} />
      {automated && <p className="checkout-step__note">{t('CHECKOUT_WILL_BE_DONE_AUTOMATICALLY_DETAILED_MESSAGE')}</p>}
      <div className="checkout-step__actions">
        <VelmorantButton
          {...PRIMARY_ACTION_LOOK}
          expand="full"
          loading={loading}
          disabled={loading}
          onClick={checkOutClick}
        >
          {t('LETS_CHECKOUT')}
        </VelmorantButton>
      </div>
    </div>
  );
}
