import type { Hotel } from '@velmorant/api-journey';
import { LoadingContent, VelmorantButton } from '@velmorant/ui-components';
import { DuplicateRequestKeys, DuplicateRequestWindows, getLanguage } from '@velmorant/utils';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCheckoutActions } from 'guest-state/checkout/checkout.actions';
import { useTypedSelector } from 'guest-state/typed-selector';
import { formatMoney } from '../money';
import { StepHeading } from '../step-parts/step-heading';
import { overviewNotes, partsShown, startsVerification } from './overview-rules';
import './checkout-overview.css';

export interface CheckoutOverviewProps {
  showDetails: (folioType: 'Private' | 'Business') => void;
  hotelData?: Hotel;
}

/** After this, a first attempt that the duplicate guard dropped is made once more. */
const FIRST_ATTEMPT_RETRY_MS = DuplicateRequestWindows[DuplicateRequestKeys.lastPaymentVerificationRequest] + 100;
/** The folio's guard drops a new load this long after the last one; the retry waits it out. */
const FOLIO_RETRY_READY_MS = DuplicateRequestWindows[DuplicateRequestKeys.lastFolioRequest];

/**
 * A folio that did not load, with a way to try again. The retry is offered once the failed load's
 * guard window is over: a press within it would be dropped without a trace.
 */
function FolioFailure({ onRetry }: { onRetry?: () => void }) {
  const { t } = useTranslation();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), FOLIO_RETRY_READY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      <p className="checkout-step__note checkout-step__note--error" role="alert">
        {t('FOLIO_REQUEST_FAILED_MESSAGE')}
      </p>
      <VelmorantButton expand="full" fill="outline" disabled={!ready || !onRetry} onClick={onRetry}>
        {t('TRY_AGAIN_BUTTON')}
      </VelmorantButton>
    </>
  );
}

const PART_TEXTS = {
  Private: { heading: 'OPEN_PRIVATE_BALANCE_HEADING', balance: 'OPEN_BALANCE_PRIVATE', field: 'privateBalance' },
  Business: { heading: 'OPEN_BALANCE_BUSINESS_HEADING', balance: 'OPEN_BALANCE_BUSINESS', field: 'businessBalance' },
} as const;

/**
 * The folio's balances with the way into each part's invoice. It also drives the payment
 * verification: the first attempt when a step calls for one, each further one when the last
 * attempt raised the retry count.
 */
export function CheckoutOverview({ showDetails, hotelData }: CheckoutOverviewProps) {
  const { t } = useTranslation();
  const { verifyRecentPayment, updateFolio } = useCheckoutActions();
  const bookingId = useTypedSelector((state) => state.bookingState.booking?.id);
  const step = useTypedSelector((state) => state.checkoutState.currentCheckoutStep);
  const folio = useTypedSelector((state) => state.checkoutState.folio);
  const payments = useTypedSelector((state) => state.checkoutState.payments);
  const verificationRunning = useTypedSelector((state) => state.checkoutState.paymentVerificationPending);
  const loading = useTypedSelector((state) => state.checkoutState.checkoutStateLoading);

  const retryCount = payments.retryCount;
  const seenRetryCount = useRef(retryCount);
  const verifies = startsVerification(step, payments);

  // Counts the attempts that got past the duplicate guard.
  const attemptsStarted = useRef(0);
  useEffect(() => {
    if (verificationRunning) attemptsStarted.current += 1;
  }, [verificationRunning]);

  useEffect(() => {
    if (!verifies || bookingId === undefined) return;
    const before = attemptsStarted.current;
    void verifyRecentPayment(bookingId, getLanguage());
    // A return soon after the last attempt (a quick second payment) falls in the guard's window and
    // is dropped without a trace; the folio on screen would stay the one before the payment.
    const retry = setTimeout(() => {
      if (attemptsStarted.current === before) void verifyRecentPayment(bookingId, getLanguage());
    }, FIRST_ATTEMPT_RETRY_MS);
    return () => clearTimeout(retry);
    // Started by the step coming on screen, not by every change of the payments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, bookingId]);

  useEffect(() => {
    const rose = retryCount > seenRetryCount.current;
    seenRetryCount.current = retryCount;
    if (rose && bookingId !== undefined) void verifyRecentPayment(bookingId, getLanguage());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [retryCount]);

  if (!folio) {
    return (
      <div className="checkout-step checkout-overview">
        <StepHeading headline={t('CHECKOUT_OVERVIEW_PAGE_TITLE')} />
        {loading ? (
          <LoadingContent title={t('LOADING_INVOICE_DATA')} noPadding />
        ) : (
          <FolioFailure
            onRetry={bookingId === undefined ? undefined : () => void updateFolio(bookingId, getLanguage(), 0)}
          />
        )}
      </div>
    );
  }

  const money = (amount?: number) => formatMoney(amount, folio.currency);
  const parts = partsShown(folio);
  const notes = overviewNotes({
    step,
    folio,
    payments,
    verificationRunning,
    allowDigitalPayment: !!hotelData?.setup?.allowDigitalPayment,
  });

  return (
    <div className="checkout-step checkout-overview">
      <StepHeading headline={t('CHECKOUT_OVERVIEW_PAGE_TITLE')} />
      {notes.map((note) => (
        <p
          key={note.text}
          className={`checkout-step__note checkout-overview__note--${note.tone}${note.tone === 'error' ? ' checkout-step__note--error' : ''}`}
          role={note.tone === 'error' ? 'alert' : 'status'}
        >
          {note.title && <strong className="checkout-overview__note-title">{t(note.title)}</strong>}
          {t(note.text)}
        </p>
      ))}
      <section className="checkout-overview__card" aria-labelledby="checkout-overview-total">
        <h3 id="checkout-overview-total" className="checkout-overview__card-heading">
          {t('OPEN_BALANCE_HEADING')}
        </h3>
        <p className="checkout-overview__line checkout-overview__line--total">
          <span>{t('OPEN_BALANCE_TOTAL')}</span>
          <span>{money(folio.balance)}</span>
        </p>
        {(folio.items ?? []).length === 0 && <p className="checkout-overview__empty">{t('NO_ITEMS_IN_FOLIO')}</p>}
      </section>
      {parts.map((part) => {
        const texts = PART_TEXTS[part];
        const headingId = `checkout-overview-${part.toLowerCase()}`;
        return (
          <section key={part} className="checkout-overview__card" aria-labelledby={headingId}>
            <h3 id={headingId} className="checkout-overview__card-heading">
              {t(texts.heading)}
            </h3>
            <p className="checkout-overview__line">
              <span>{t(texts.balance)}</span>
              <span>{money(folio[texts.field])}</span>
            </p>
            <VelmorantButton fill="clear" align="end" onClick={() => showDetails(part)}>
              {t('SHOW_INVOICE_BUTTON_TEXT')}
            </VelmorantButton>
          </section>
        );
      })}
    </div>
  );
}
