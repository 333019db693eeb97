import { VelmorantSpinner } from '@velmorant/ui-components';
import { getDeviceType, nextTask } from '@velmorant/utils';
import {
  useAppActions,
  useBookingActions,
  useHotelActions,
  useTypedSelector,
  useUserActions,
  type RootState,
} from 'guest-state';
import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import { APP_VERSION } from '../../app-version';
import type { Captcha } from '../../platform/captcha/captcha-port';
import { InvisibleCaptcha } from '../../platform/captcha/invisible-captcha';
import { captchaSiteKey } from '../../platform/service-settings';
import { onceFirstPageShown } from '../../start-up/after-first-page';
import { captchaToken } from '../../start-up/captcha-token';
import { isCompleteSearch, readFindBookingLink } from './find-booking-link';
import { useGuestChat } from './guest-chat';
import { useLoadingWatchdog } from './loading-watchdog';
import { ModalHostGate } from './modal-host-gate';
import { selectAppLoading } from 'guest-state/app/app.selectors';
import { selectHotelStateLoading } from 'guest-state/hotel/hotel.selectors';
import { selectBookingStateLoading } from 'guest-state/booking/booking.selectors';
import { selectUserId } from 'guest-state/user/user.selectors';

export interface AppWrapperProps {
  children?: ReactNode;
}

/**
 * The app-wide work every page needs: the find-booking link, the hotel list, the refresh of the
 * stored user and booking, the return from the login page, the loading spinners with their
 * watchdog, the app-wide modals and the guest chat.
 */
export function AppWrapper({ children }: AppWrapperProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const store = useStore<RootState>();
  const [readyToRedirect, setReadyToRedirect] = useState(false);
  const captchaRef = useRef<Captcha | null>(null);
  const mountWorkDone = useRef(false);

  const appLoading = useTypedSelector(selectAppLoading);
  const hotelStateLoading = useTypedSelector(selectHotelStateLoading);
  const bookingStateLoading = useTypedSelector(selectBookingStateLoading);
  const userId = useTypedSelector(selectUserId);

  const app = useAppActions();
  const { findBookingByUserDetails, updateBookingData } = useBookingActions();
  const { fetchHotelList } = useHotelActions();
  const { getUserData } = useUserActions();

  const chatCaptchaToken = useCallback(() => captchaToken(captchaRef.current), []);
  const runCaptcha = useCallback(async () => {
    const captcha = captchaRef.current;
    if (!captcha) return '';
    try {
      return await captcha.execute();
    } finally {
      captcha.reset();
    }
  }, []);

  useLoadingWatchdog();
  useGuestChat(chatCaptchaToken);

  /** After a login: clears the login's state, loads the user, then opens the address kept for it. */
  const followLogin = useEffectEvent(async (id: number) => {
    const { lastUrl } = store.getState().appState;
    await app.resetAuthState();
    await getUserData(id);
    if (lastUrl) navigate(lastUrl);
  });

  /** A find-booking link: its values become the search record; a complete one is looked up at once. */
  const checkUrlParams = async () => {
    await app.resetFindBookingState();
    const { record, demo } = readFindBookingLink(window.location.search);
    if (demo) await app.setDemoMode(true);
    await app.setFindBookingState(record);
    if (isCompleteSearch(record)) {
      const { hotelId, lastName, reservationId } = record;
      const userEmail = store.getState().userState.user?.email || undefined;
      await findBookingByUserDetails({ hotelId, lastName, reservationId, userEmail });
      navigate({ pathname: `/hotel/${hotelId}`, search: '' });
    }
    setReadyToRedirect(true);
  };

  // Only a new user id is followed up.
  const followedUserId = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (userId === undefined) followedUserId.current = undefined;
    if (userId === undefined || followedUserId.current === userId) return;
    followedUserId.current = userId;
    void followLogin(userId);
  }, [userId]);

  // The mount work reads the store as it stands at mount.
  const startUp = useEffectEvent(() => {
    // Once per mount of the wrapper, also where the framework runs effects twice.
    if (mountWorkDone.current) return;
    mountWorkDone.current = true;
    const { hotelState, userState, bookingState } = store.getState();
    void app.setAppVersion(APP_VERSION);
    void getDeviceType().then((deviceType) => app.setDeviceType(deviceType));
    void checkUrlParams();
    // The refreshes wait for the first page, which shows the stored state meanwhile: their
    // requests (and the client's code) then never hold the first paint back. They go out in the
    // task after the one that drew the page, which sending them would make longer.
    onceFirstPageShown(() => {
      void nextTask().then(() => {
        if (!hotelState.hotelListWithDemoHotels?.length) void fetchHotelList();
        if (userState.user?.id !== undefined && userState.userId !== undefined) void getUserData(userState.user.id);
        if (bookingState.booking) void updateBookingData(bookingState.booking.id).catch(() => undefined);
      });
    });
  });
  useEffect(() => startUp(), []);

  const loadingTitle = hotelStateLoading
    ? t('LOADING_HOTEL_DATA')
    : bookingStateLoading
      ? t('LOADING_YOUR_RESERVATION')
      : undefined;

  return (
    <>
      <VelmorantSpinner isOpen={appLoading} />
      <VelmorantSpinner
        isOpen={hotelStateLoading || bookingStateLoading || !readyToRedirect}
        showBackDrop
        loadingTitle={loadingTitle}
      />
      <ModalHostGate runCaptcha={runCaptcha} />
      <div id="recaptchaToken">
        <InvisibleCaptcha siteKey={captchaSiteKey(environment)} captchaRef={captchaRef} />
      </div>
      {children}
    </>
  );
}
