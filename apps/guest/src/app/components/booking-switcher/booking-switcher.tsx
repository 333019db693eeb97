/*
 * Shows the account's bookings as cards and turns a tap into a change of the current booking. The
 * store supplies bookings and hotels, switcherCards decides which cards appear and in what order,
 * and the component adds the handlers. A tap on another booking loads it, sets the selected flag,
 * tells the host and only then navigates, so a failed load leaves the guest on the same page.
 * Outside desktops a pull reloads the user, booking and keys, and a timer rather than the requests
 * ends it.
 */
import { IonContent } from '@ionic/react';
import { DeviceUtils, firstReservationId, Logger } from '@velmorant/utils';
import {
  CurrentModalStateEnum,
  useAccessActions,
  useAppActions,
  useBookingActions,
  useHotelActions,
  useTypedSelector,
  useUserActions,
} from 'guest-state';
import { Fragment, useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { PullToRefresh } from '../pull-to-refresh/pull-to-refresh';
import { BookingSelectItem } from './booking-select-item/booking-select-item';
import { switcherCards, type SwitcherBooking } from './booking-switcher-rules';
import './booking-switcher.css';
import { selectUser, selectUserBookings, selectUserId } from 'guest-state/user/user.selectors';
import { selectBooking } from 'guest-state/booking/booking.selectors';
import { selectHotelListWithDemoHotels } from 'guest-state/hotel/hotel.selectors';

const logger = new Logger('BookingSwitcher');

/** A refresh ends this long after it began, whatever its requests are doing. */
export const SWITCHER_REFRESH_MS = 2000;

export interface BookingSwitcherProps {
  /** The booking to mark among the others. */
  selectedBookingId?: number;
  /** Compact cards in which a tap selects; always so on desktops. */
  listMode?: boolean;
  /** Called with the id of a booking that was made the current one. */
  onBookingSelect?: (bookingId: number) => void;
  /** Called on a tap on the current booking's card outside list mode. */
  onSelectedBookingWithoutListModeClick?: () => void;
  /**
   * While true the cards are placeholders. Its value at mount also decides whether the add button
   * may show at first.
   */
  isLoading?: boolean;
  /** The hotel page's header, shown on a phone with neither a current booking nor an account list. */
  header?: ReactNode;
}

/** The account's bookings as cards, the current one first; a tap makes another one current. */
export function BookingSwitcher({
  selectedBookingId,
  listMode = false,
  onBookingSelect,
  onSelectedBookingWithoutListModeClick,
  isLoading = false,
  header,
}: BookingSwitcherProps) {
  const navigate = useNavigate();
  const user = useTypedSelector(selectUser);
  const userId = useTypedSelector(selectUserId);
  const userBookings = useTypedSelector(selectUserBookings);
  const booking = useTypedSelector(selectBooking);
  const hotelList = useTypedSelector(selectHotelListWithDemoHotels);
  const { setActiveBooking, updateBookingData } = useBookingActions();
  const { setBookingSelected, setCurrentModalState } = useAppActions();
  const { fetchHotelData } = useHotelActions();
  const { getUserData } = useUserActions();
  const { getKeys } = useAccessActions();
  // Takes isLoading only as its starting value; later changes come from the pull's progress and
  // from the end of a refresh.
  const [showAddBookingButton, setShowAddBookingButton] = useState(!isLoading);
  const [dragging, setDragging] = useState(false);
  const content = useRef<HTMLIonContentElement>(null);
  // Held in a ref because a new refresh and the unmount both have to reach the pending timer, and
  // changing it needs no render.
  const refreshTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this, a refresh still pending at unmount would call complete and set state after the
  // component has gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // Read anew on each render but not subscribed to, so a change of device class shows only when
  // something else causes a render.
  const desktop = DeviceUtils.isDesktop();
  const inListMode = listMode || desktop;
  // Gives undefined while the hotel list is missing or lacks the id; the card is then rendered
  // without a hotel.
  const hotelOf = (hotelId: number) => hotelList?.find((entry) => entry.id === hotelId);
  const scrollToTop = () => void content.current?.scrollToTop(300);

  /** Makes the booking current; a failure ends the selection there and reaches the caller. */
  const onBookingSelected = async (bookingId: number) => {
    scrollToTop();
    // Awaited before the flag and the callback, so a rejection skips both and the host never hears
    // of a booking that was not loaded.
    await setActiveBooking(bookingId);
    await setBookingSelected(true);
    onBookingSelect?.(bookingId);
  };

  // Selects a booking and then opens its hotel page. The rejection passed on by onBookingSelected
  // is caught here, as the click handler discards the promise.
  const selectAnother = async (chosen: SwitcherBooking) => {
    scrollToTop();
    // Started without waiting, so the hotel's data loads alongside the booking instead of after
    // it.
    void fetchHotelData(chosen.hotelId);
    try {
      await onBookingSelected(chosen.id);
    } catch {
      logger.warn('The booking could not be made the current one');
      // Leaves before navigate, which keeps the route on the hotel shown so far.
      return;
    }
    navigate(`/hotel/${chosen.hotelId}`);
  };

  // Starts the reloads that apply to the present state and waits for none of them; a slow request
  // may therefore finish after the pull indicator has closed.
  const doRefresh = (complete: () => void) => {
    if (user?.id !== undefined && userId !== undefined) void getUserData(user.id);
    if (booking) void updateBookingData(booking.id).catch(() => undefined);
    // Keys are fetched only for a checked-in booking; for a status such as 'reserved' the refresh
    // leaves them out.
    if (booking?.status === 'checked_in') void getKeys(booking.id, firstReservationId(booking));
    // At most one timer is pending: a second refresh 500 ms after the first moves the end to 2500
    // ms after the first began.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      complete();
      setShowAddBookingButton(true);
    }, SWITCHER_REFRESH_MS);
  };

  const addBooking = (event: MouseEvent) => {
    event.preventDefault();
    if (showAddBookingButton) void setCurrentModalState(CurrentModalStateEnum.ADD_BOOKING);
  };

  // Worked out on each render from the store and the props, so the cards follow a new current
  // booking without any state of their own.
  const cards = switcherCards({ isLoading, booking, userBookings, selectedBookingId, isPhone: DeviceUtils.isMobile() });
  const classes = ['booking-switcher'];
  if (inListMode) classes.push('booking-switcher--list');
  if (desktop) classes.push('booking-switcher--desktop');
  return (
    <IonContent ref={content} className={classes.join(' ')}>
      {!desktop && (
        <PullToRefresh
          onRefresh={doRefresh}
          onPullStart={() => setDragging(true)}
          onPull={(progress) => setShowAddBookingButton(progress <= 1)}
          onSettled={() => setDragging(false)}
        />
      )}
      <button
        type="button"
        className="booking-switcher__add"
        aria-label="add booking"
        hidden={!inListMode || !showAddBookingButton || dragging}
        onClick={addBooking}
      >
        <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true">
          <path d="M14 5v18M5 14h18" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
        </svg>
      </button>
      {cards.map((card) => {
        if (card.kind === 'header') return <Fragment key="header">{header}</Fragment>;
        if (card.kind === 'placeholder') return <BookingSelectItem key={card.key} isLoading />;
        // A tap on the current booking's card selects it again without navigating and drops a
        // failure silently; any other booking's card goes through selectAnother, which logs the
        // failure.
        const current = card.kind === 'current';
        return (
          <BookingSelectItem
            key={card.booking.id}
            booking={card.booking}
            hotel={hotelOf(card.booking.hotelId)}
            selected={card.selected}
            listMode={inListMode}
            onBookingSelect={(id) =>
              void (current ? onBookingSelected(id).catch(() => undefined) : selectAnother(card.booking))
            }
            onSelectedBookingWithoutListModeClick={current ? onSelectedBookingWithoutListModeClick : undefined}
          />
        );
      })}
    </IonContent>
  );
}

export default BookingSwitcher;
