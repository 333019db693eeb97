/*
 * Wraps the booking search in a modal and passes each search straight to the caller's onSearch; it
 * holds no state of its own, so opening and closing rest with the isOpen and onClose props.
 */
import { InfoTextWrapper, ModalContentWrapper, VelmorantButton } from '@velmorant/ui-components';
import { DeviceUtils } from '@velmorant/utils';
import { useTypedSelector } from 'guest-state';
import { useTranslation } from 'react-i18next';
import { SearchBooking, type SearchBookingProps } from '../../components/search-booking/search-booking';
import './add-booking-modal.css';

export interface AddBookingModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSearch: SearchBookingProps['onSearch'];
}

/** The app-wide modal in which a guest looks up one more booking. */
export function AddBookingModal({ isOpen, onClose, onSearch }: AddBookingModalProps) {
  const { t } = useTranslation();
  // Only an undefined id counts as logged out; an id of 0 would still choose the text about adding
  // bookings to the account.
  const loggedIn = useTypedSelector((state) => state.userState.userId !== undefined);
  // The mobile button calls the same onClose as the wrapper; on other devices the footer is
  // undefined.
  const footer = DeviceUtils.isMobile() ? (
    <VelmorantButton size="large" expand="full" fill="outline" color="secondary" onClick={onClose}>
      {t('CLOSE')}
    </VelmorantButton>
  ) : undefined;
  return (
    <ModalContentWrapper
      id="add-booking-modal"
      size="wide"
      isOpen={isOpen}
      onClose={onClose}
      footer={footer}
      ariaLabel={t('FIND_EXISTING_BOOKING')}
    >
      <div className="add-booking-modal">
        <small className="add-booking-modal__welcome">{t('WELCOME')}</small>
        <h2 className="add-booking-modal__heading">{t('FIND_EXISTING_BOOKING')}</h2>
        <SearchBooking loading={false} onSearch={onSearch} />
        <InfoTextWrapper
          icon
          text={t(loggedIn ? 'BOOKINGS_WILL_BE_ADDED_TO_ACCOUNT' : 'LOGIN_OR_REGISTER_TO_ADD_BOOKINGS_TO_ACCOUNT')}
        />
      </div>
    </ModalContentWrapper>
  );
}
