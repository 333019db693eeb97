/*
 * Mounts the app-wide modals and opens the one that `currentModalState` names. For each modal a
 * "wanted" flag decides whether it is mounted and the current state whether it is open, so closing
 * does not have to unmount it. Check-in, check-out and rating also need a booking that the host
 * rules accept. The handlers write the search to the store, look up or create a booking, or send a
 * rating, and read the store afresh where its state may have moved on since the render.
 */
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
import { useStore } from 'react-redux';
import { Deferred, useFirstWanted } from '../../components/deferred-modal/deferred-modal';
import {
  AddBookingModal,
  CheckInModal,
  CheckoutModal,
  CreateBookingModal,
  ProfileModal,
  RateBooking,
} from '../../routing/lazy-modals';
import { createBookingOpen, hostsCheckin, hostsCheckout, hostsRating, ratingOpen } from './modal-host-rules';
import { selectCurrentModalState, selectFindBookingData } from 'guest-state/app/app.selectors';
import { selectBooking, selectBookingStateLoading } from 'guest-state/booking/booking.selectors';
import { selectHotelData } from 'guest-state/hotel/hotel.selectors';
import { selectUser } from 'guest-state/user/user.selectors';

const logger = new Logger('AppWrapper');

/**
 * The gate takes these props without `startSearch` and adds that one itself, from the query it
 * kept when its module was loaded.
 */
export interface ModalHostProps {
  /** Runs the wrapper's captcha for one token; fails when the captcha run fails. */
  runCaptcha: () => Promise<string>;
  /** The page address's query at start, which a find-booking link's dates came in. */
  startSearch?: string;
}

/** The app-wide modals that any part opens by setting `currentModalState`. */
export function ModalHost({ runCaptcha, startSearch }: ModalHostProps) {
  // Needed beside the selectors: their values belong to one render, while the handlers below run
  // later or go on after an await and must see the state of that moment.
  const store = useStore<RootState>();
  const state = useTypedSelector(selectCurrentModalState);
  const findBookingData = useTypedSelector(selectFindBookingData);
  const booking = useTypedSelector(selectBooking);
  const bookingStateLoading = useTypedSelector(selectBookingStateLoading);
  const hotel = useTypedSelector(selectHotelData);
  const user = useTypedSelector(selectUser);
  const { setCurrentModalState, setFindBookingState } = useAppActions();
  const { createBookingAction, findBookingByUserDetails, submitRating } = useBookingActions();
  const { getUserData } = useUserActions();

  // These flags only mount a modal; `isOpen` or `showModal` is worked out separately in the
  // markup. Tying the mount to the current state instead would remove a modal's element the moment
  // it closes.
  const checkinWanted = useFirstWanted(state === CurrentModalStateEnum.CHECKIN);
  const checkoutWanted = useFirstWanted(state === CurrentModalStateEnum.CHECKOUT);
  const profileWanted = useFirstWanted(state === CurrentModalStateEnum.PROFILE_MENU);
  const addBookingWanted = useFirstWanted(state === CurrentModalStateEnum.ADD_BOOKING);
  // Asks for more than the state: `CREATE_BOOKING` with an empty last name, for example, mounts
  // nothing. The rating below likewise waits for a checked-out booking.
  const createBookingWanted = useFirstWanted(createBookingOpen(state, findBookingData));
  const ratingWanted = useFirstWanted(ratingOpen(state, booking));

  /** Closes a modal only while it is still the one shown, so one opened meanwhile stays open. */
  const closeIf = (modal: CurrentModalStateEnum) => {
    // The comparison uses the store, not `state` from the render. If `CREATE_BOOKING` has been set
    // by the time the add-booking modal reports its dismissal, the two differ and nothing is
    // dispatched.
    if (store.getState().appState.currentModalState === modal) void setCurrentModalState(CurrentModalStateEnum.NONE);
  };

  // Saves the three search fields before the lookup starts, because `createBooking` later takes
  // them from the store and not from the form. Spreading the stored data first keeps its other
  // fields, such as e-mail and first name. The close goes through `closeIf`, so a modal set while
  // the lookup ran is left open.
  const onSearch = async (hotelId: number, lastName: string, reservationId: string) => {
    await setFindBookingState({ ...store.getState().appState.findBookingData, hotelId, lastName, reservationId });
    const found = await findBookingByUserDetails({ hotelId, lastName, reservationId, userEmail: user?.email });
    // A failed search leaves the form open with what the guest typed; the failure is reported beside it.
    if (found) closeIf(CurrentModalStateEnum.ADD_BOOKING);
  };

  const createBooking = async ({ arrivalDate, departureDate }: CreateBookingDates) => {
    // A failed captcha run ends here; the modal logs it and stays open.
    const token = await runCaptcha();
    // Read after the captcha has finished, so the booking is created from the search as it stands
    // then, not as it stood when the guest submitted.
    const { hotelId, lastName, reservationId, email, firstName } = store.getState().appState.findBookingData;
    // The hotel id is compared with undefined, so 0 would pass, while an empty last name or
    // reservation id is refused. On refusal nothing is sent and the modal state stays unchanged.
    if (hotelId === undefined || !lastName || !reservationId) {
      // The log gets only whether a last name is there, not the name itself.
      logger.error('Missing required fields', { hotelId, lastName: Boolean(lastName), reservationId });
      return;
    }
    // The logged-in user's e-mail goes before the one from the search. It is also passed on its
    // own as the second argument, where an empty e-mail becomes undefined.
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
    // Comes after the close, so the modal does not stay open while the user data is fetched. It is
    // skipped for guests without a login and for users not yet activated.
    if (user?.email && user.activated && user.id !== undefined) await getUserData(user.id);
  };

  // Without a booking there is no id to rate, so nothing is sent. If `submitRating` rejects,
  // `closeIf` is not reached and the rating stays open.
  const rate = async (rating: { rating: number; comment?: string }) => {
    if (!booking) return;
    await submitRating(booking.id, rating);
    closeIf(CurrentModalStateEnum.RATE_BOOKING);
  };

  // For the two wizards and the rating, the host rule is checked on every render beside the flag:
  // once a booking becomes `checked_out`, the check-in wizard is unmounted even though it was
  // wanted before. `createBooking` is handed over as it is, so its promise, and with it a captcha
  // failure, reaches the modal; `onSearch` and `rate` are started with `void` and return nothing
  // to theirs.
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
