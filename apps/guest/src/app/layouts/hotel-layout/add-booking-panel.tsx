import { AddBooking, VelmorantButton } from '@velmorant/ui-components';
import { useTranslation } from 'react-i18next';

export interface AddBookingPanelProps {
  hotelId: number;
  onAddBooking: (hotelId: number, lastName: string, reservationId: string) => unknown;
  onBack: () => void;
}

/** The phone's booking search in the hotel page's body, shown in place of the hotel's details. */
export function AddBookingPanel({ hotelId, onAddBooking, onBack }: AddBookingPanelProps) {
  const { t } = useTranslation();
  return (
    <div className="hotel-layout__add-booking">
      <AddBooking
        hotelId={hotelId}
        onAddBooking={(id, lastName, reservationId) => void onAddBooking(Number(id), lastName, reservationId)}
      />
      <VelmorantButton size="large" expand="full" fill="outline" onClick={onBack}>
        {t('BACK')}
      </VelmorantButton>
    </div>
  );
}
