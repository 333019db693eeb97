import { BookingStatus } from '@velmorant/api-journey';
import { DeviceUtils, firstReservationId, Logger } from '@velmorant/utils';
import {
  CurrentModalStateEnum,
  useAccessActions,
  useAppActions,
  useBookingActions,
  useCheckinActions,
  useCheckoutActions,
  useHotelActions,
  useTypedSelector,
} from 'guest-state';
import { Suspense, useCallback, useEffect, useEffectEvent, useState, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router-dom';
import { getNativeBridge } from '../../platform/native-bridge/native-bridge';
import { preloadable, usePreloaded } from '../../routing/preloadable';
import { afterFirstPage } from '../../start-up/after-first-page';
import { DrawnLater } from '../../start-up/drawn-later';
import type { TabName } from '../navigation/navigation-tabs';
import { presentConfirmAlert } from './confirm-alert';
import { HotelPageModals, warmHotelPageModals } from './hotel-page-modals';
import { NO_OVERLAYS, type OverlayFlags, type SetOverlay } from './overlay-flags';
import { PromotionsList } from '../../components/promotions/promotions-list';
import type { FloatingKeys } from './floating-key-button';
import { HotelPhoneLayout } from './hotel-phone-layout';
import type { HotelLayoutShared } from './layout-props';
import {
  floatingKeyTap,
  hasKeys as usableKeysHeld,
  hasOnlineKey,
  modalBreakpoints,
  primaryAction as decidePrimaryAction,
  primaryActionTap,
  shownPrimaryAction,
  showsBookingSidebar,
  type PrimaryActionState,
} from './primary-action';
import './hotel-layout.css';
import { selectDeals, selectHotelData, selectLocationTips } from 'guest-state/hotel/hotel.selectors';
import { selectBooking } from 'guest-state/booking/booking.selectors';
import { selectUser } from 'guest-state/user/user.selectors';
import { selectAssaSetupStatus, selectKeys } from 'guest-state/access/access.selectors';

const logger = new Logger('HotelLayout');

// The wide layout comes in a chunk of its own (with the footer, the booking column and the side
// column), so a phone does not fetch what it never shows; a wide screen asks for it at once.
const HotelWideLayout = preloadable(async () => (await import('./hotel-wide-layout')).HotelWideLayout);
if (!DeviceUtils.isMobile()) HotelWideLayout.preload().catch(() => undefined);

export interface HotelLayoutProps {
  /** The nested route's content: hotel summary, deal list or location-tip list. */
  children?: ReactNode;
  onLanguageChange: (language: string) => Promise<void> | void;
  onAddBooking: (hotelId: number, lastName: string, reservationId: string) => Promise<void> | void;
  recaptchaToken: () => Promise<string>;
  /** Handed on; no part reads it. */
  routerRef?: RefObject<HTMLElement | null>;
  /** The hotel slice's error; the layout does not show it. */
  errorMessage?: string;
}

/**
 * The frame of the hotel page and owner of its one primary action: the bottom bar's middle button
 * on phones, the floating key button on wider screens.
 */
export function HotelLayout({ children, onLanguageChange, onAddBooking, recaptchaToken }: HotelLayoutProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const hotelData = useTypedSelector(selectHotelData);
  const deals = useTypedSelector(selectDeals);
  const locationTips = useTypedSelector(selectLocationTips);
  const booking = useTypedSelector(selectBooking);
  const user = useTypedSelector(selectUser);
  const keys = useTypedSelector(selectKeys);
  const accessStateLoading = useTypedSelector((state) => state.accessState.accessStateLoading);
  const assaSetupStatus = useTypedSelector(selectAssaSetupStatus);
  const { resetBooking } = useBookingActions();
  const { fetchHotelList } = useHotelActions();
  const { setCurrentModalState, setModalBreakpoint } = useAppActions();
  const { preparePreCheckin } = useCheckinActions();
  const { prepareCheckout } = useCheckoutActions();
  const { getKeys, resetAccessState } = useAccessActions();

  const [showAddBooking, setShowAddBooking] = useState(false);
  const [activePage, setActivePage] = useState<TabName>();
  const [overlays, setOverlays] = useState<OverlayFlags>(NO_OVERLAYS);
  // Once the browser is idle, the code of what a tap here opens is fetched, so the tap does not wait.
  useEffect(() => afterFirstPage(warmHotelPageModals), []);
  useEffect(
    () =>
      afterFirstPage(() =>
        import('../app-wrapper/stay-modals-warm-up').then(
          (warmUp) => warmUp.warmStayModals(booking, hotelData),
          () => undefined,
        ),
      ),
    [booking, hotelData],
  );
  // The layout follows the width at each drawing; one drawn on a phone stays until the wide one's
  // code is here, so a widened window never shows nothing meanwhile.
  const wide = !DeviceUtils.isMobile();
  const wideReady = usePreloaded(HotelWideLayout, wide);
  const [phoneDrawn, setPhoneDrawn] = useState(!wide);
  if (!wide && !phoneDrawn) setPhoneDrawn(true);

  const setOverlay: SetOverlay = useCallback(
    (name, open) => setOverlays((current) => ({ ...current, [name]: open ?? !current[name] })),
    [],
  );

  // The booking column is decided per hotel record (every hotel load brings a new one), not on a resize.
  const [sidebarDecision, setSidebarDecision] = useState(() => ({
    hotel: hotelData,
    show: showsBookingSidebar(hotelData?.setup, window.innerWidth),
  }));
  if (sidebarDecision.hotel !== hotelData) {
    setSidebarDecision({ hotel: hotelData, show: showsBookingSidebar(hotelData?.setup, window.innerWidth) });
  }
  // A booking that arrives replaces the add-booking form.
  const [seenBookingId, setSeenBookingId] = useState(booking?.id);
  if (seenBookingId !== booking?.id) {
    setSeenBookingId(booking?.id);
    if (booking) setShowAddBooking(false);
  }

  const decision: PrimaryActionState = {
    booking,
    hotel: hotelData,
    user,
    keys,
    native: getNativeBridge().isNativePlatform(),
    accessStateLoading,
    assaSetupStatus,
  };
  const usableKeys = usableKeysHeld(decision);

  const storeModalBreakpoint = useEffectEvent(() => {
    const { upper, lower } = modalBreakpoints(window.innerHeight);
    void setModalBreakpoint(user ? lower : upper);
  });
  useEffect(() => storeModalBreakpoint(), [hotelData]);

  // A new booking starts with fresh keys; only a checked-in one asks for them.
  const followBooking = useEffectEvent(() => {
    void resetAccessState();
    void fetchHotelList();
    if (booking?.status === BookingStatus.CheckedIn) void getKeys(booking.id, firstReservationId(booking));
  });
  useEffect(() => followBooking(), [booking?.id]);

  if (!hotelData) return null;

  const startPreCheckin = () => {
    if (!booking) return;
    void preparePreCheckin(booking, false, hotelData, user);
  };
  const onCheckInClick = () => {
    // A payment-return query is left behind, as a new history entry.
    navigate(pathname);
    startPreCheckin();
  };
  const onCheckOutClick = async () => {
    if (!booking) return;
    await prepareCheckout(booking.id);
    void setCurrentModalState(CurrentModalStateEnum.CHECKOUT);
  };

  const onPrimaryActionClick = () => {
    const tap = primaryActionTap(decision);
    logger.debug(`primary action: ${tap}`);
    switch (tap) {
      case 'SHOW_ADD_BOOKING':
        setShowAddBooking(true);
        void resetAccessState();
        return;
      case 'TOGGLE_CHECKIN_PASS':
        return setOverlay('showCheckinPass');
      case 'OPEN_KEY_MODAL':
        return setOverlay('showKeyModal', true);
      case 'ASK_SWITCH_BOOKING':
        void presentConfirmAlert(
          {
            header: t('ATTENTION'),
            message: t('DO_YOU_WANT_TO_SWITCH_BOOKING'),
            cancelText: t('CANCEL'),
            okText: t('OK'),
          },
          () => void resetBooking(),
        );
        return;
      case 'TOGGLE_FALLBACK':
        return setOverlay('showFallbackMessage');
    }
  };

  const floatingKeys: FloatingKeys | undefined = usableKeys
    ? {
        onlineKey: hasOnlineKey(keys),
        usable: usableKeys,
        onClick: () =>
          setOverlay(floatingKeyTap(booking) === 'TOGGLE_KEY_MODAL' ? 'showKeyModal' : 'showFallbackMessage'),
      }
    : undefined;

  const navigationOptions = {
    showDeals: (deals?.length ?? 0) > 0,
    showLocationTips: (locationTips?.length ?? 0) > 0,
  };
  const tablet = DeviceUtils.isTablet();

  // The promotions and the overlays are drawn a frame after the first screen, so its pictures load sooner.
  const modals = (
    <DrawnLater>
      <HotelPageModals
        overlays={overlays}
        setOverlay={setOverlay}
        onProceedToCheckin={startPreCheckin}
        routeContent={children}
        navigationOptions={navigationOptions}
        activePage={activePage}
        setActivePage={setActivePage}
      />
    </DrawnLater>
  );

  const shared: HotelLayoutShared = {
    hotel: hotelData,
    booking,
    onAddBooking,
    navigationOptions,
    activePage,
    setActivePage,
    promotions: (
      <DrawnLater>
        <PromotionsList recaptchaToken={recaptchaToken} />
      </DrawnLater>
    ),
    modals,
    children,
  };

  if (!wide || (!wideReady && phoneDrawn)) {
    return (
      <HotelPhoneLayout
        {...shared}
        primaryAction={shownPrimaryAction(booking, decidePrimaryAction(decision))}
        primaryActionActive={usableKeys}
        onPrimaryActionClick={onPrimaryActionClick}
        tabletKeys={tablet ? floatingKeys : undefined}
        showAddBooking={showAddBooking}
        onBackFromAddBooking={() => setShowAddBooking(false)}
        onExploreHotel={() => setOverlay('showHotelDetailModal', true)}
        onCheckInClick={onCheckInClick}
        onCheckOutClick={() => void onCheckOutClick()}
        onMyStayClick={() => setShowAddBooking(false)}
      />
    );
  }

  return (
    <Suspense fallback={null}>
      <HotelWideLayout
        {...shared}
        tablet={tablet}
        showBookingSidebar={sidebarDecision.show}
        floatingKeys={floatingKeys}
        onCheckinPassClick={() => setOverlay('showCheckinPass', true)}
        onLanguageChange={onLanguageChange}
      />
    </Suspense>
  );
}

export default HotelLayout;
