/*
 * Shows the payment pages of the sessions held in the checkout state, one at a time.
 * paymentPageView first sorts the sessions into nothing to pay, unusable or a usable list, and the
 * first two end in a short message. With a usable list, the chosen index picks the session, and
 * the device type decides whether its page is framed here or opened by a button.
 */
import { VelmorantButton } from '@velmorant/ui-components';
import { getDeviceType, Logger, openUrl, type DeviceType } from '@velmorant/utils';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTypedSelector } from 'guest-state/typed-selector';
import { PaymentFrame } from '../../../../components/payment-frame/payment-frame';
import { StepHeading } from '../step-parts/step-heading';
import { DEFAULT_SESSION_HEADING, paymentPageView, SESSION_CHOICES, SESSION_HEADINGS } from './payment-sessions';
import './checkout-payment.css';

const logger = new Logger('CheckoutPayment');

/**
 * The payment provider's page of each session: framed in a browser, in the system browser in
 * the App. The provider's return brings the guest back with the payment outcome in the address.
 */
export function CheckoutPayment() {
  const { t } = useTranslation();
  const sessions = useTypedSelector((state) => state.checkoutState.paymentSessionFolioCharge);
  // The session was asked for as this device type, and its return address fits only that.
  const [deviceType, setDeviceType] = useState<DeviceType | undefined>();
  // Index into view.sessions; the first session is preselected.
  const [chosen, setChosen] = useState(0);
  const view = paymentPageView(sessions);

  useEffect(() => {
    // Cleared on unmount, so that a late answer sets no state on a component that is gone.
    let current = true;
    void getDeviceType().then((type) => {
      if (current) setDeviceType(type);
    });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    // The effect depends on the kind and not on `view`, which is a new object on each render; the
    // warning is logged when the kind becomes 'unusable', not on every render.
    if (view.kind === 'unusable') logger.warn('A payment session came with a page address that is not opened');
  }, [view.kind]);

  if (view.kind !== 'sessions') {
    const [title, text] =
      view.kind === 'nothing-to-pay'
        ? ['PAYMENT_SESSION_IN_PROGRESS_TITLE', 'PAYMENT_SESSION_IN_PROGRESS_INFO']
        : ['PAYMENT_ERROR_TITLE', 'PAYMENT_ERROR_INFO'];
    return (
      <div className="checkout-step checkout-payment">
        <StepHeading headline={t(title)} />
        <p className="checkout-step__text">{t(text)}</p>
      </div>
    );
  }

  // The list can shrink while `chosen` stays: with chosen 1 and one session left, Math.min(1, 0)
  // picks index 0 instead of undefined.
  const session = view.sessions[Math.min(chosen, view.sessions.length - 1)];
  const heading = t(SESSION_HEADINGS[session.folio ?? ''] ?? DEFAULT_SESSION_HEADING);
  // Until the device type is known, neither the frame nor the pay button is rendered. The url as
  // key mounts a fresh frame when the guest switches sessions.
  return (
    <div className="checkout-step checkout-payment">
      <StepHeading headline={heading} />
      {view.sessions.length > 1 && (
        <div className="checkout-payment__choices" role="group" aria-label={t('PAYMENT')}>
          {view.sessions.map((entry, index) => (
            <VelmorantButton
              key={entry.url}
              expand="full"
              fill={index === chosen ? undefined : 'outline'}
              aria-pressed={index === chosen}
              onClick={() => setChosen(index)}
            >
              {t(SESSION_CHOICES[entry.folio ?? ''] ?? 'PAYMENT')}
            </VelmorantButton>
          ))}
        </div>
      )}
      {deviceType === 'Web' && (
        <PaymentFrame key={session.url} className="checkout-payment__frame" src={session.url} title={heading} />
      )}
      {deviceType === 'App' && (
        <div className="checkout-step__actions">
          <VelmorantButton expand="full" size="large" fontWeight="bold" onClick={() => void openUrl(session.url)}>
            {t('PAY_BUTTON')}
          </VelmorantButton>
        </div>
      )}
    </div>
  );
}
