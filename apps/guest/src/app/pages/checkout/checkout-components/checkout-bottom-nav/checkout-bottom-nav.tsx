/*
 * Draws the bar below the check-out steps from the store's check-out, booking and hotel state. The
 * values read there go through footerLook, which decides between a main action and a way back,
 * while the props can hide the main action or add the back button. Nothing is drawn until a folio
 * is loaded.
 */
import { VelmorantButton } from '@velmorant/ui-components';
import { useTranslation } from 'react-i18next';
import { useTypedSelector } from 'guest-state/typed-selector';
import { WizardBar } from '../../../../components/wizard/wizard-bar';
import { footerLook } from '../../wizard/checkout-footer';
import { formatMoney } from '../money';
import './checkout-bottom-nav.css';
import { PRIMARY_ACTION_LOOK, SECONDARY_ACTION_LOOK } from '../../../../components/wizard/wizard-button-looks';

export interface CheckoutBottomNavProps {
  payAndCheckout: () => void;
  hideNextButton: boolean;
  showBackButton: boolean;
  onBackButtonClick: () => void;
}

/** The wizard's footer: the total and the main action, or only the way back. */
export function CheckoutBottomNav({
  payAndCheckout,
  hideNextButton,
  showBackButton,
  onBackButtonClick,
}: CheckoutBottomNavProps) {
  const { t } = useTranslation();
  const step = useTypedSelector((state) => state.checkoutState.currentCheckoutStep);
  const folio = useTypedSelector((state) => state.checkoutState.folio);
  const payments = useTypedSelector((state) => state.checkoutState.payments);
  const verificationRunning = useTypedSelector((state) => state.checkoutState.paymentVerificationPending);
  const checkoutCompleted = useTypedSelector((state) => state.checkoutState.checkoutCompleted);
  const checkoutLoading = useTypedSelector((state) => state.checkoutState.checkoutStateLoading);
  const checkoutLoadingMessage = useTypedSelector((state) => state.checkoutState.checkoutStateLoadingMessage);
  const bookingLoadingMessage = useTypedSelector((state) => state.bookingState.bookingLoadingMessage);
  // Hotel data or a setup not loaded yet counts as digital payment not allowed.
  const allowDigitalPayment = useTypedSelector((state) => !!state.hotelState.hotelData?.setup?.allowDigitalPayment);

  // Has to stay below the selectors: hooks must run in the same order on every render, with or
  // without a folio.
  if (!folio) return null;
  const look = footerLook({
    step,
    folio,
    payments,
    verificationRunning,
    checkoutCompleted,
    checkoutLoading,
    checkoutLoadingMessage,
    bookingLoadingMessage,
    allowDigitalPayment,
  });

  // Is false, not an element, when no back button is wanted; the main bar relies on that to fall
  // through to the total. The spinner shows only for a look of kind 'back'.
  const back = showBackButton && (
    <VelmorantButton
      {...SECONDARY_ACTION_LOOK}
      expand="full"
      loading={look.kind === 'back' && look.loading}
      onClick={onBackButtonClick}
    >
      {t('BACK')}
    </VelmorantButton>
  );
  // hideNextButton wins even over a main look. Past this point the look is known to be 'main',
  // which gives access to its total, label and disabled flag.
  if (hideNextButton || look.kind !== 'main') {
    return <WizardBar start={back} wideStart />;
  }

  // The back button takes the total's place when both could show. The total is tested against
  // undefined, so an amount of 0 is still displayed.
  return (
    <WizardBar
      wideEnd
      start={
        back ||
        (look.total !== undefined && (
          <p className="checkout-bottom-nav__total">
            <span className="checkout-bottom-nav__caption">{t('TOTAL_AMOUNT')}</span>
            <span className="checkout-bottom-nav__amount">{formatMoney(look.total, folio.currency)}</span>
          </p>
        ))
      }
      end={
        <VelmorantButton
          {...PRIMARY_ACTION_LOOK}
          expand="full"
          disabled={look.disabled}
          loading={look.loading}
          onClick={payAndCheckout}
        >
          {t(look.label)}
        </VelmorantButton>
      }
    />
  );
}
