/*
 * Shows the security payment and moves the guest on once nothing is held open. Values from the
 * store feed the rules that pick the view, and a change of status, step or success flag starts two
 * independent runs. One waits, refreshes the booking and sets the success step; the other opens
 * the provider's page in the system browser when the device is not the Web. Both work on a
 * snapshot kept in a ref and look after their first wait whether the screen is still mounted.
 */
import { LoadingContent, VelmorantButton } from '@velmorant/ui-components';
import { delay, getDeviceType, Logger, openUrl } from '@velmorant/utils';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { getNativeBridge } from '../../../../platform/native-bridge/native-bridge';
import type { ListenerHandle } from '../../../../platform/native-bridge/native-bridge-port';
import { useBookingActions } from 'guest-state/booking/booking.actions';
import { useCheckinActions } from 'guest-state/checkin/checkin.actions';
import { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import { isPaymentPageAddress } from 'guest-state/checkin/security-payment';
import { useTypedSelector } from 'guest-state/typed-selector';
import {
  isSecurityDone,
  isWatching,
  PAYMENT_WATCH_DELAY_MS,
  paymentArea,
  paymentErrorText,
  paymentHeading,
  paymentMessages,
  RETRY_MESSAGE,
  showsError,
} from './payment-rules';
import { PaymentFrame } from '../../../../components/payment-frame/payment-frame';
import './checkin-payment.css';

const logger = new Logger('CheckinPayment');

export interface CheckinPaymentProps {
  /** Called after the step was set to the success screen. */
  onSuccess: () => void;
  /** The wizard names the hotel; the screen reads it from the store. */
  hotelId?: number;
}

/** The security payment: the provider's page, the watch of the booking's security, the retry message. */
export function CheckinPayment({ onSuccess }: CheckinPaymentProps) {
  const { t } = useTranslation();
  const booking = useTypedSelector((state) => state.bookingState.booking);
  const hotel = useTypedSelector((state) => state.hotelState.hotelData);
  const step = useTypedSelector((state) => state.checkinState.currentCheckinState);
  const session = useTypedSelector((state) => state.checkinState.paymentSession);
  const errorMessage = useTypedSelector((state) => state.checkinState.checkinErrorMessage);
  const isSecurityStatusSuccess = useTypedSelector((state) => state.checkinState.isSecurityStatusSuccess);
  const deviceType = useTypedSelector((state) => state.appState.deviceType);
  const { setCheckinState, resetPaymentSession, setCheckinError } = useCheckinActions();
  const { updateBookingData } = useBookingActions();

  const security = booking?.security;
  // An address that fails the check counts as none: the view stays at loading and the native run
  // returns early.
  const url = isPaymentPageAddress(session?.url) ? session.url : undefined;

  // A run works on the values of the render that started it.
  const started = {
    step,
    booking,
    url,
    securityStatus: security?.status,
    bookingStatus: booking?.status,
    isSecurityStatusSuccess,
    onSuccess,
    setCheckinState,
    resetPaymentSession,
    setCheckinError,
    updateBookingData,
  };
  const latest = useRef(started);
  // Effects run in the order they are declared, so this one must stay above the effect that reads
  // latest.current; below it, a run would start with the values of the render before.
  useEffect(() => {
    latest.current = started;
  });

  // Runs still waiting when the screen goes away do nothing more.
  const mounted = useRef(true);
  // Holds the promise and not the handle, so that a listener whose registration is still under way
  // can be removed too.
  const browserClosed = useRef<Promise<ListenerHandle> | undefined>(undefined);
  useEffect(() => {
    // Set anew on each mount, because React's Strict Mode runs the cleanup and the effect once
    // more in development and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      void browserClosed.current?.then((handle) => handle.remove());
      browserClosed.current = undefined;
    };
  }, []);

  // The error message is left out of the dependencies: setting the retry message after the browser
  // was closed must not open the page again.
  useEffect(() => {
    const run = latest.current;

    async function handleRedirect() {
      if (isWatching(run)) {
        await delay(PAYMENT_WATCH_DELAY_MS);
        if (!mounted.current) return;
        // The refresh is neither awaited nor allowed to throw, so a failing server does not hold
        // the guest back.
        if (run.booking && run.securityStatus !== 'Success')
          void run.updateBookingData(run.booking.id).catch(() => undefined);
        // Decides on the snapshot, not on the refreshed booking. Back from the provider with
        // status Missing this is false, and it takes a changed status to start the run that moves
        // on.
        if (isSecurityDone(run)) {
          await run.setCheckinState(CheckinSteps.CHECKIN_SUCCESS);
          run.onSuccess();
        }
      }
      if (run.step === CheckinSteps.PAYMENT_FAILURE) await run.resetPaymentSession();
    }

    async function handleNativeDevice() {
      const type = await getDeviceType();
      // The step and address come from the snapshot, but the mount is checked live, since the
      // screen may have gone while the device type was asked for.
      if (!mounted.current || run.step !== CheckinSteps.PAYMENT_INFORMATION || type === 'Web' || !run.url) return;
      // One handler at a time: a new opening replaces the last one's.
      const previous = browserClosed.current;
      // Registration starts before the page opens; the callback sets an error and leaves the step
      // alone.
      browserClosed.current = getNativeBridge().onBrowserClosed(() => void run.setCheckinError(RETRY_MESSAGE));
      void previous?.then((handle) => handle.remove());
      await openUrl(run.url);
      logger.debug('the payment page was opened in the system browser');
    }

    void handleRedirect();
    void handleNativeDevice();
  }, [security?.status, step, booking?.status, isSecurityStatusSuccess]);

  const heading = t(paymentHeading(security));
  const area = paymentArea(url, deviceType, hotel?.setup?.paymentVendor?.id);

  return (
    <section className="checkin-payment">
      {step === CheckinSteps.PAYMENT_SUCCESS && <LoadingContent title={t('PAYMENT_IN_PROGRESS')} />}
      {showsError(step, errorMessage) && (
        <p className="checkin-payment__error" role="alert">
          {paymentErrorText(errorMessage, t)}
        </p>
      )}
      {step === CheckinSteps.PAYMENT_INFORMATION && (
        <>
          {area === 'loading' && <LoadingContent title={`${t('LOADING_PAYMENT_SESSION')}...`} />}
          {area === 'frame' && url && (
            <>
              <h2 className="checkin-payment__heading">{heading}</h2>
              <PaymentFrame className="checkin-payment__frame" title={heading} src={url} />
            </>
          )}
          {area === 'redirect' && url && (
            <>
              <h2 className="checkin-payment__heading">{heading}</h2>
              {paymentMessages(security, hotel?.setup?.securityOption, hotel?.currencyCode).map(({ key, values }) => (
                <p key={key} className="checkin-payment__message">
                  {t(key, values)}
                </p>
              ))}
              <VelmorantButton color="secondary" expand="full" onClick={() => void openUrl(url)}>
                {t('PROCEED_TO_PAYMENT_BUTTON')}
              </VelmorantButton>
            </>
          )}
        </>
      )}
    </section>
  );
}
