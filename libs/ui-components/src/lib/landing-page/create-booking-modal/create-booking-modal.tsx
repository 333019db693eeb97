/*
 * Shows a modal that asks for arrival and departure and hands both to the caller as local
 * date-times with offset. The dates start from the page address, are replaced as a pair by the
 * calendar, and are turned into points in time only on proceed. A departure before the arrival is
 * cleared and explained on screen, while unreadable dates and a failed submission are only logged.
 * Opening, closing and the loading state belong to the caller.
 */
import { IonCol, IonGrid, IonRow } from '../../kit/ion-grid';
import { IonText } from '../../kit/ion-text';
import { DeviceUtils, Logger } from '@velmorant/utils';
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { DateRangeChange } from '../../forms/velmorant-datepicker-input/date-range-rules';
import { ModalContentWrapper } from '../../modal-content-wrapper/modal-content-wrapper';
import { VelmorantButton } from '../../velmorant-button/velmorant-button';
import findBookingAddress from './find-booking.picture';
import {
  datesFromQuery,
  readBookingDate,
  toOffsetDateTime,
  type BookingDate,
  type CreateBookingDates,
} from './booking-dates';
import './create-booking-modal.css';

/**
 * The modal keeps no open or loading state of its own: both come in as props, so a caller that
 * wants it closed after a submission has to change showModal.
 */
export interface CreateBookingModalProps {
  showModal?: boolean;
  onDismiss?: () => void;
  /**
   * The result is awaited, so a rejected promise ends up in the log like a thrown error; the value
   * itself is not used.
   */
  onSubmit?: (dates: CreateBookingDates) => Promise<unknown> | unknown;
  loading?: boolean;
  title?: string;
  /** The page address's query the dates are read from; the address as it stands when left out. */
  search?: string;
}

const logger = new Logger('CreateBookingModal');

// The date fields and their date library come with the modal's first opening, not with the app.
const VelmorantDatepickerInput = lazy(async () => ({
  default: (await import('../../forms/velmorant-datepicker-input/velmorant-datepicker-input')).VelmorantDatepickerInput,
}));

// The failure may carry a request with its credentials: only its message is logged.
const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Asks for the arrival and departure of a booking about to be created and hands both on. */
export function CreateBookingModal({
  showModal,
  onDismiss,
  onSubmit,
  loading,
  title,
  search,
}: CreateBookingModalProps) {
  const { t } = useTranslation();
  // The address is read once, when the shell first sets the modal up.
  const [initial] = useState(() => datesFromQuery(search ?? window.location.search));
  // Holds the address text or the calendar's Date as given. Both ends start from the address
  // together and are replaced together, so an address text is never compared with a picked date.
  const [arrival, setArrival] = useState<BookingDate | undefined>(initial.arrival);
  const [departure, setDeparture] = useState<BookingDate | undefined>(initial.departure);
  // Set only by the order check in submit; it stays set until a later submission passes that
  // check.
  const [errorShown, setErrorShown] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // Decides where the picture goes: inside the text column on a phone, otherwise in a column
  // beside it.
  const phone = DeviceUtils.isMobile();

  // The calendar reports a chosen start before its end is known. Such a half range is ignored,
  // which keeps the earlier pair intact: with 1 to 3 May set, [5 May, null] changes nothing.
  const onRangeChange = ({ value: [start, end] }: DateRangeChange) => {
    if (!start || !end) return;
    setArrival(start);
    setDeparture(end);
  };

  // Reads both dates, checks their order and hands them on, in that order, because the comparison
  // needs real points in time. It catches its failures itself, since the click handler does not
  // wait for it.
  const submit = async () => {
    let arrivalPoint: Date;
    let departurePoint: Date;
    // The button is disabled only without an arrival, so the departure can still be missing here,
    // for instance after the order check cleared it. Reading undefined throws, and the press ends
    // with a log entry.
    try {
      arrivalPoint = readBookingDate(arrival);
      departurePoint = readBookingDate(departure);
    } catch (error) {
      logger.error('create booking failed', failureText(error));
      return;
    }
    // Equal times pass, so arriving and leaving on the same day is allowed.
    if (arrivalPoint.getTime() > departurePoint.getTime()) {
      // Only the departure is emptied. The arrival stays, and with it the button remains enabled
      // for another try.
      setDeparture(undefined);
      setErrorMessage(t('DEPARTURE_DATE_CANNOT_BE_BEFORE_ARRIVAL_DATE'));
      setErrorShown(true);
      return;
    }
    // Takes away the message of an earlier attempt before the caller's work starts, not after it
    // ends.
    setErrorShown(false);
    try {
      // An address date of 2024-05-01 is handed on as 2024-05-01T02:00:00+02:00 on a device two
      // hours ahead of UTC.
      await onSubmit?.({
        arrivalDate: toOffsetDateTime(arrivalPoint),
        departureDate: toOffsetDateTime(departurePoint),
      });
    } catch (error) {
      logger.error('create booking failed', failureText(error));
    }
  };

  return (
    <ModalContentWrapper
      isOpen={showModal}
      onClose={onDismiss}
      size="wide"
      contentScrollable={false}
      ariaLabel={`${t('PLEASE_TELL_US_YOUR')} ${t('ARRIVAL_AND_DEPARTURE_DATE')}`}
    >
      <IonGrid className="create-booking-modal" data-testid="booking-date-range-popup">
        <IonRow>
          <IonCol size="12" sizeMd="8" sizeLg="8" className="create-booking-modal-text">
            <h2>{title || t('WELCOME')}</h2>
            {phone ? <img className="create-booking-modal-picture phone" src={findBookingAddress} alt="" /> : null}
            <h1 className={phone ? 'create-booking-modal-headline phone' : 'create-booking-modal-headline'}>
              {t('PLEASE_TELL_US_YOUR')}
              <br />
              {t('ARRIVAL_AND_DEPARTURE_DATE')}
            </h1>
          </IonCol>
          {phone ? null : (
            <IonCol size="4" className="create-booking-modal-picture-column">
              <img className="create-booking-modal-picture" src={findBookingAddress} alt="" />
            </IonCol>
          )}
        </IonRow>
        <Suspense fallback={<div className="create-booking-modal-dates-pending" />}>
          <VelmorantDatepickerInput
            dateRange
            minDateToday
            showButtons={false}
            valueFrom={arrival}
            valueTo={departure}
            onChangeCallBack={onRangeChange}
          />
        </Suspense>
        <VelmorantButton
          dataTestId="velmorant-button-proceed-testid"
          type="submit"
          size="large"
          expand="full"
          disabled={!arrival}
          loading={loading}
          loadingText={t('LOADING_YOUR_RESERVATION')}
          onClick={() => void submit()}
        >
          {t('PROCEED')}
        </VelmorantButton>
        {errorShown ? (
          <IonText color="danger" className="create-booking-modal-error">
            <p>{errorMessage || t('INPUT_NOT_VALID_PLEASE_FILL_FORM')}</p>
          </IonText>
        ) : null}
      </IonGrid>
    </ModalContentWrapper>
  );
}
