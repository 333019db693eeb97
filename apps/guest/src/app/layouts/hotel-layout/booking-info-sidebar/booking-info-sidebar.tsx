import type { Booking, Hotel } from '@velmorant/api-journey';
import {
  AddBooking,
  InlineIcon,
  JourneyItems,
  LoadingContent,
  passDate,
  primaryReservationId,
  VelmorantPlainButton,
} from '@velmorant/ui-components';
import { Logger } from '@velmorant/utils';
import {
  CurrentModalStateEnum,
  useAppActions,
  useCheckinActions,
  useCheckoutActions,
  useTypedSelector,
} from 'guest-state';
import { copyOutline } from 'ionicons/icons';
import { startTransition, useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { RoutePaths } from '../../../routing/route.paths';
import { writeClipboardText } from '../../../platform/clipboard/clipboard';
import { RatingButton } from '../rating-button/rating-button';
import { offersRating } from '../rating-button/rating-rules';
import stayTimeConnect from './stay-time-connect.picture';
import { useCopiedNotice } from './use-copied-notice';
import './booking-info-sidebar.css';
import { selectHotelData } from 'guest-state/hotel/hotel.selectors';
import { selectBooking, selectBookingStateLoading } from 'guest-state/booking/booking.selectors';
import { selectUserBookings } from 'guest-state/user/user.selectors';

const logger = new Logger('BookingInfoSidebar');

export interface BookingInfoSidebarProps {
  onAddBooking?: (hotelId: number, lastName: string, reservationId: string) => void;
  className?: string;
}

function StayBlock({ hotel, booking }: { hotel: Hotel; booking: Booking }) {
  const { t } = useTranslation();
  const [copied, showCopied] = useCopiedNotice();
  const reservationId = primaryReservationId(booking);

  const copy = () => {
    if (!reservationId || typeof reservationId !== 'string') return;
    // The notice shows at once; a refused clipboard is not reported.
    showCopied();
    void writeClipboardText(reservationId);
  };

  return (
    <section className="booking-info-sidebar__stay">
      {hotel.address?.city ? <small className="booking-info-sidebar__city">{hotel.address.city}</small> : null}
      <h2 className="booking-info-sidebar__title">{hotel.title}</h2>
      <div className="booking-info-sidebar__dates">
        <span>{passDate(booking.arrival)}</span>
        <img src={stayTimeConnect} alt="" width={16} height={16} />
        <span>{passDate(booking.departure)}</span>
      </div>
      {booking.reservationIds ? (
        <>
          <button type="button" className="booking-info-sidebar__reservation" onClick={copy}>
            <span>{`${t('RESERVATION_ID')}: ${reservationId}`}</span>
            <InlineIcon icon={copyOutline} />
          </button>
          <p className="booking-info-sidebar__copied" role="status">
            {copied ? <span className="booking-info-sidebar__copied-text">{t('COPIED')}</span> : null}
          </p>
        </>
      ) : null}
    </section>
  );
}

/** The booking column of wide screens: the stay, its journey and rating, or the add-booking form. */
export function BookingInfoSidebar({ onAddBooking, className }: BookingInfoSidebarProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const hotelData = useTypedSelector(selectHotelData);
  const booking = useTypedSelector(selectBooking);
  const bookingStateLoading = useTypedSelector(selectBookingStateLoading);
  const bookingSelected = useTypedSelector((state) => state.appState.bookingSelected);
  const userBookings = useTypedSelector(selectUserBookings);
  const { setBookingSelected, setCurrentModalState } = useAppActions();
  const { preparePreCheckin } = useCheckinActions();
  const { prepareCheckout } = useCheckoutActions();

  // Follows the loaded booking only; the setter is bound afresh on every render.
  const markSelected = useEffectEvent((held: boolean) => void setBookingSelected(held));
  useEffect(() => markSelected(Boolean(booking)), [booking]);

  const classes = className ? `booking-info-sidebar ${className}` : 'booking-info-sidebar';
  if (!hotelData) {
    return (
      <div className={classes}>
        <LoadingContent title={t('LOADING_HOTEL_DATA')} />
      </div>
    );
  }

  const selected = booking && bookingSelected ? booking : undefined;
  const startCheckin = (current: Booking) => {
    logger.debug('pre-check-in from the booking column');
    void preparePreCheckin(current, false, hotelData);
  };
  const startCheckout = async (current: Booking) => {
    await prepareCheckout(current.id);
    void setCurrentModalState(CurrentModalStateEnum.CHECKOUT);
  };
  const bookingCount = userBookings?.length ?? 0;

  return (
    <div className={classes}>
      <div className="booking-info-sidebar__body">
        {selected ? (
          <>
            <StayBlock hotel={hotelData} booking={selected} />
            <JourneyItems
              booking={selected}
              hotel={hotelData}
              onCheckInClick={() => startCheckin(selected)}
              onCheckOutClick={() => void startCheckout(selected)}
            />
            {offersRating(hotelData.setup, selected) ? (
              <RatingButton setup={hotelData.setup} booking={selected} />
            ) : null}
          </>
        ) : null}
        {!bookingSelected ? (
          <AddBooking
            hotelId={hotelData.id}
            loading={bookingStateLoading}
            onAddBooking={(hotelId, lastName, reservationId) =>
              onAddBooking?.(Number(hotelId), lastName, reservationId)
            }
          />
        ) : null}
      </div>
      <div className="booking-info-sidebar__foot">
        <VelmorantPlainButton
          size="large"
          expand="full"
          fill="outline"
          color="primary"
          icon
          alignContent={bookingCount > 0 ? 'between' : 'start'}
          onClick={() => startTransition(() => navigate(RoutePaths.FIND_BOOKING))}
        >
          {bookingCount > 0 ? (
            <>
              <span className="booking-info-sidebar__foot-text">{t('MY_BOOKINGS')}</span>
              <span className="booking-info-sidebar__badge">{bookingCount}</span>
            </>
          ) : (
            t('SWITCH_BOOKING')
          )}
        </VelmorantPlainButton>
      </div>
    </div>
  );
}
