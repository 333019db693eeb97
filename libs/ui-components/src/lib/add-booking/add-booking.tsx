import { IonCol, IonGrid, IonRow } from '../kit/ion-grid';
import { useEffect, useEffectEvent, useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { VelmorantInput, type VelmorantInputEvent } from '../forms/velmorant-input/velmorant-input';
import { VelmorantButton } from '../velmorant-button/velmorant-button';
import './add-booking.css';

export interface AddBookingProps {
  hotelId?: number | string;
  onAddBooking?: (hotelId: AddBookingProps['hotelId'], lastName: string, reservationId: string) => void;
  lastNamePlaceholder?: string;
  reservationIdPlaceholder?: string;
  addBookingButtonText?: string;
  loading?: boolean;
}

/** Last name and reservation id carried by a link in the page address. */
export function bookingFromQuery(search: string): { lastName: string; reservationId: string } {
  const query = new URLSearchParams(search);
  return { lastName: query.get('name') ?? '', reservationId: query.get('reservation') ?? '' };
}

const fieldText = (event: VelmorantInputEvent) => event.detail?.value ?? '';

/** Names a booking of the hotel shown by last name and reservation id; the caller searches it. */
export function AddBooking({
  hotelId,
  onAddBooking,
  lastNamePlaceholder,
  reservationIdPlaceholder,
  addBookingButtonText,
  loading = false,
}: AddBookingProps) {
  const { t } = useTranslation();
  const [fromAddress] = useState(() => bookingFromQuery(window.location.search));
  const [lastName, setLastName] = useState(fromAddress.lastName);
  const [reservationId, setReservationId] = useState(fromAddress.reservationId);
  const addressHandled = useRef(false);

  // A link that names both submits once, when the form is first shown; only the first display
  // reads the address.
  const submitFromAddress = useEffectEvent(() => {
    if (addressHandled.current) return;
    addressHandled.current = true;
    if (fromAddress.lastName && fromAddress.reservationId) {
      onAddBooking?.(hotelId, fromAddress.lastName, fromAddress.reservationId);
    }
  });
  useEffect(() => submitFromAddress(), []);

  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    // Handed on as typed, blanks included.
    if (!lastName || !reservationId) return;
    onAddBooking?.(hotelId, lastName, reservationId);
  };

  return (
    <form className="add-booking" onSubmit={submit}>
      <h3>{t('FIND_EXISTING_BOOKING')}</h3>
      <IonGrid>
        <IonRow>
          <VelmorantInput
            type="text"
            value={lastName}
            onChangeCallBack={(event) => setLastName(fieldText(event))}
            dataTestId="last-name-test-id"
          >
            {lastNamePlaceholder || t('LAST_NAME')}
          </VelmorantInput>
          <VelmorantInput
            type="text"
            value={reservationId}
            onChangeCallBack={(event) => setReservationId(fieldText(event))}
            dataTestId="reservation-number-test-id"
          >
            {reservationIdPlaceholder || t('RESERVATION_ID')}
          </VelmorantInput>
        </IonRow>
        <IonRow>
          <IonCol>
            <VelmorantButton
              dataTestId="add-booking-button-test-id"
              color="primary"
              size="large"
              expand="full"
              loading={loading}
              loadingText={t('LOADING')}
              disabled={!lastName || !reservationId}
              onClick={() => submit()}
            >
              {addBookingButtonText || t('FIND_BOOKING')}
            </VelmorantButton>
          </IonCol>
        </IonRow>
      </IonGrid>
      {/* Lets Enter in either field submit the form. */}
      <input type="submit" className="add-booking-hidden-submit" tabIndex={-1} aria-hidden="true" />
    </form>
  );
}
