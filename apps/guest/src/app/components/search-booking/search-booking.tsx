/*
 * Collects a hotel, a last name and a reservation id and hands them to the host once all three are
 * present. The values start from the link's query and then live in the form's own state, which the
 * fields update as the guest types or chooses. The same completeness check enables the button and
 * guards the submit. The form keeps its values after a submit, and the host reports a running
 * search through the loading flag.
 */
import { KeyboardForm, VelmorantButton, VelmorantInput, type VelmorantInputEvent } from '@velmorant/ui-components';
import { DeviceUtils } from '@velmorant/utils';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { AutocompleteHotelSelect } from '../autocomplete-hotel-select/autocomplete-hotel-select';
import { hotelIdOf, hotelPageSize, isSearchComplete, searchPrefill } from './search-booking-rules';
import './search-booking.css';

export interface SearchBookingProps {
  /** The host's search runs: the button is busy. */
  loading?: boolean;
  /** Called with the hotel id (always a number), the last name and the reservation id. */
  onSearch: (hotelId: number, lastName: string, reservationId: string) => void;
}

/**
 * An event without a value becomes the empty text, which the completeness check treats as missing.
 */
const typed = (event: VelmorantInputEvent) => event.detail.value ?? '';

/** The form a guest finds a booking with; it checks presence only, the host searches. */
export function SearchBooking({ loading = false, onSearch }: SearchBookingProps) {
  const { t } = useTranslation();
  const { search } = useLocation();
  // A link's values are read once, when the form appears.
  const [prefill] = useState(() => searchPrefill(search));
  // The autocomplete is not told about a hotel from the link, so its field looks empty while the
  // id is already set. A choice there replaces the id, and an entry without a usable id clears it,
  // which disables the button.
  const [hotelId, setHotelId] = useState(prefill.hotelId);
  const [lastName, setLastName] = useState(prefill.lastName);
  const [reservationId, setReservationId] = useState(prefill.reservationId);
  const values = { hotelId, lastName, reservationId };

  const onSubmit = () => {
    // Checked again because a submit can reach the form without the button. The check also narrows
    // the hotel id to a number, which onSearch requires.
    if (isSearchComplete(values)) onSearch(values.hotelId, values.lastName, values.reservationId);
  };

  return (
    <KeyboardForm id="find-reservation-form" className="search-booking" onSubmit={onSubmit}>
      <div className="search-booking__fields">
        <AutocompleteHotelSelect
          maxSearchResults={hotelPageSize(DeviceUtils.isMobile())}
          onChange={(entry) => setHotelId(hotelIdOf(entry?.id))}
        />
        <VelmorantInput type="text" sizeXl={4} value={lastName} onChangeCallBack={(e) => setLastName(typed(e))}>
          {t('LAST_NAME')}
        </VelmorantInput>
        <VelmorantInput
          type="text"
          sizeXl={4}
          value={reservationId}
          onChangeCallBack={(e) => setReservationId(typed(e))}
        >
          {t('RESERVATION_ID')}
        </VelmorantInput>
      </div>
      <div className="search-booking__submit">
        <VelmorantButton
          type="submit"
          size="large"
          expand="full"
          color="primary"
          loading={loading}
          loadingText={t('LOADING_YOUR_RESERVATION')}
          disabled={!isSearchComplete(values)}
        >
          {t('FIND_BOOKING')}
        </VelmorantButton>
      </div>
    </KeyboardForm>
  );
}

export default SearchBooking;
