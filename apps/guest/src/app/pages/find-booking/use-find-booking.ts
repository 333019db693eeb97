import type { Hotel } from '@velmorant/api-journey';
import { duplicateRequestCheck, DuplicateRequestKeys, Logger, userScopes } from '@velmorant/utils';
import {
  useAppActions,
  useBookingActions,
  useHotelActions,
  useTypedSelector,
  useUserActions,
  type RootState,
} from 'guest-state';
import { startTransition, useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import { selectHotelListWithDemoHotels } from 'guest-state/hotel/hotel.selectors';

const logger = new Logger('FindBooking');

/**
 * The find-booking page's operations and the little state they keep. A listed booking whose hotel
 * the hotel list lacks asks for the whole list again, at most once per guard window.
 */
export function useFindBooking(listedHotelIds: readonly number[]) {
  const navigate = useNavigate();
  const store = useStore<RootState>();
  const hotelList = useTypedSelector(selectHotelListWithDemoHotels);
  const [loadingBookingId, setLoadingBookingId] = useState<number>();
  const [isLoginDisabled, setIsLoginDisabled] = useState(false);
  const { findBookingByUserDetails, setActiveBooking } = useBookingActions();
  const { fetchHotelList } = useHotelActions();
  const { getUserData } = useUserActions();
  const { redirectToAuthoriseUser, setFindBookingState } = useAppActions();

  const userEmail = () => store.getState().userState.user?.email || undefined;

  const findBooking = async (hotelId: number, lastName: string, reservationId: string) => {
    await setFindBookingState({ ...store.getState().appState.findBookingData, hotelId, lastName, reservationId });
    await findBookingByUserDetails({ hotelId, lastName, reservationId, userEmail: userEmail() });
  };

  const navigateToBooking = async (booking: { id: number; hotelId: number }) => {
    setLoadingBookingId(booking.id);
    try {
      await setActiveBooking(booking.id);
      // The list stays on screen while the hotel page's code arrives.
      startTransition(() => {
        setLoadingBookingId(undefined);
        navigate(`/hotel/${booking.hotelId}`);
      });
    } catch (error) {
      logger.warn('The booking could not be opened', error instanceof Error ? error.message : 'failure');
      setLoadingBookingId(undefined);
      const { user, userId } = store.getState().userState;
      if (user?.id !== undefined && userId !== undefined) await getUserData(user.id);
    }
  };

  /** The hotel of a listed booking, from the list held: no request per row. */
  const getBookingHotel = (hotelId: number): Hotel | undefined => hotelList?.find((entry) => entry.id === hotelId);

  const missing = listedHotelIds.filter((id) => !getBookingHotel(id)).join();
  const askForHotels = useEffectEvent(() => {
    if (!duplicateRequestCheck(DuplicateRequestKeys.refreshHotelList)) void fetchHotelList();
  });
  // Only a new set of missing hotels asks again.
  useEffect(() => {
    if (missing) askForHotels();
  }, [missing]);

  const handleOnLoginClick = async () => {
    setIsLoginDisabled(true);
    try {
      await redirectToAuthoriseUser(userScopes);
    } finally {
      setIsLoginDisabled(false);
    }
  };

  const doRefresh = async (complete: () => void) => {
    const { user, userId } = store.getState().userState;
    if (user?.id !== undefined && userId !== undefined) await getUserData(user.id);
    void fetchHotelList();
    complete();
  };

  return {
    loadingBookingId,
    isLoginDisabled,
    findBooking,
    navigateToBooking,
    getBookingHotel,
    handleOnLoginClick,
    doRefresh,
  };
}
