import type { CreateBookingDates } from '@velmorant/ui-components';
import { Logger } from '@velmorant/utils';
import {
  CurrentModalStateEnum,
  useAppActions,
  useBookingActions,
  useTypedSelector,
  useUserActions,
  type RootState,
} from 'guest-state';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { createBookingOpen, hostsCheckin, hostsCheckout, hostsRating, ratingOpen } from './modal-host-rules';

const logger = new Logger('AppWrapper');

// Every modal comes in a chunk of its own, fetched when first opened.
const AddBookingModal = lazy(async () => ({ default: (await import('./add-booking-modal')).AddBookingModal }));
const CreateBookingModal = lazy(async () => ({
  default: (await import('./create-booking-part')).CreateBookingModal,
}));
const RateBooking = lazy(async () => ({ default: (await import('./rate-booking-part')).RateBooking }));
const CheckInModal = lazy(async () => ({ default: (await import('../../pages/checkin/check-in-modal')).CheckInModal }));
const CheckoutModal = lazy(async () => ({
  default: (await import('../../pages/checkout/checkout-modal')).CheckoutModal,
}));
const ProfileModal = lazy(async () => ({
  default: (await import('../../pages/user/profile-modal/profile-modal')).ProfileModal,
}));

/** True from the first time the condition held on: a modal's code is fetched when it is first wanted. */
function useFirstWanted(wanted: boolean): boolean {
  const [once, setOnce] = useState(wanted);
  if (wanted && !once) setOnce(true);
  return once || wanted;
}

function Deferred({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

export interface ModalHostProps {
  /** Runs the wrapper's captcha for one token; fails when the captcha run fails. */
  runCaptcha: () => Promise<string>;
  /** The page address's query at start, which a find-booking link's dates came in. */
  startSearch?: string;
}

/** The app-wide modals that any part opens by setting `currentModalState`. */
export function ModalHost({ runCaptcha, startSearch }: ModalHostProps) {
  const store = useStore<RootState>();
  const state = useTypedSelector((root) => root.appState.currentModalState);
  const findBookingData = useTypedSelector((root) => root.appState.findBookingData);
  const booking = useTypedSelector((root) => root.bookingState.booking);
  const bookingStateLoading = useTypedSelector((root) => root.bookingState.bookingStateLoading);
  const hotel = useTypedSelector((root) => root.hotelState.hotelData);
  const user = useTypedSelector((root) => root.userState.user);
  const { setCurrentModalState, setFindBookingState } = useAppActions();
  const { createBookingAction, findBookingByUserDetails, submitRating } = useBookingActions();
  const { getUserData } = useUserActions();

  const checkinWanted = useFirstWanted(state === CurrentModalStateEnum.CHECKIN);
  const checkoutWanted = useFirstWanted(state === CurrentModalStateEnum.CHECKOUT);
  const profileWanted = useFirstWanted(state === CurrentModalStateEnum.PROFILE_MENU);
  const addBookingWanted = useFirstWanted(state === CurrentModalStateEnum.ADD_BOOKING);
  const createBookingWanted = useFirstWanted(createBookingOpen(state, findBookingData));
  const ratingWanted = useFirstWanted(ratingOpen(state, booking));

  /** Closes a modal only while it is still the one shown, so one opened meanwhile stays open. */
  const closeIf = (modal: CurrentModalStateEnum) => {
    if (store.getState().appState.currentModalState === modal) void setCurrentModalState(CurrentModalStateEnum.NONE);
  };

  const onSearch = async (hotelId: number, lastName: string, reservationId: string) => {
    await setFindBookingState({ ...store.getState().appState.findBookingData, hotelId, lastName, reservationId });
    const found = await findBookingByUserDetails({ hotelId, lastName, reservationId, userEmail: user?.email });
    // A failed search leaves the form open with what the guest typed; the failure is reported beside it.
    if (found) closeIf(CurrentModalStateEnum.ADD_BOOKING);
  };

  const createBooking = async ({ arrivalDate, departureDate }: CreateBookingDates) => {
    // A failed captcha run ends here; the modal logs it and stays open.
    const token = await runCaptcha();
    const { hotelId, lastName, reservationId, email, firstName } = store.getState().appState.findBookingData;
    if (hotelId === undefined || !lastName || !reservationId) {
      logger.error('Missing required fields', { hotelId, lastName: Boolean(lastName), reservationId });
      return;
    }
    await createBookingAction(
      {
        arrival: arrivalDate,
        departure: departureDate,
        reservationId,
        hotelId,
        reCaptchaToken: token || '',
        lastName,
        email: user?.email || email,
        firstName,
      },
      user?.email || undefined,
    );
    await setCurrentModalState(CurrentModalStateEnum.NONE);
    if (user?.email && user.activated && user.id !== undefined) await getUserData(user.id);
  };

  const rate = async (rating: { rating: number; comment?: string }) => {
    if (!booking) return;
    await submitRating(booking.id, rating);
    closeIf(CurrentModalStateEnum.RATE_BOOKING);
  };

  return (
    <>
      {addBookingWanted && (
        <Deferred>
          <AddBookingModal
            isOpen={state === CurrentModalStateEnum.ADD_BOOKING}
            onClose={() => closeIf(CurrentModalStateEnum.ADD_BOOKING)}
            onSearch={(hotelId, lastName, reservationId) => void onSearch(hotelId, lastName, reservationId)}
          />
        </Deferred>
      )}
      {hostsCheckin(booking) && checkinWanted && (
        <Deferred>
          <CheckInModal isOpen={state === CurrentModalStateEnum.CHECKIN} step="WELCOME" />
        </Deferred>
      )}
      {hostsCheckout(booking) && checkoutWanted && (
        <Deferred>
          <CheckoutModal isOpen={state === CurrentModalStateEnum.CHECKOUT} step="WELCOME" />
        </Deferred>
      )}
      {createBookingWanted && (
        <Deferred>
          <CreateBookingModal
            loading={bookingStateLoading}
            showModal={createBookingOpen(state, findBookingData)}
            search={startSearch}
            onSubmit={createBooking}
            onDismiss={() => closeIf(CurrentModalStateEnum.CREATE_BOOKING)}
          />
        </Deferred>
      )}
      {hostsRating(booking, hotel) && ratingWanted && (
        <Deferred>
          <RateBooking
            rating={booking?.rating}
            isOpen={ratingOpen(state, booking)}
            isLoading={bookingStateLoading}
            onSubmit={(rating) => void rate(rating)}
            onClose={() => closeIf(CurrentModalStateEnum.RATE_BOOKING)}
          />
        </Deferred>
      )}
      {profileWanted && (
        <Deferred>
          <ProfileModal onClose={() => closeIf(CurrentModalStateEnum.PROFILE_MENU)} />
        </Deferred>
      )}
    </>
  );
}
