import type { Key } from '@velmorant/api-access';
import {
  BottomDrawer,
  CHECKIN_PASS_BACKGROUND,
  KeyModalContent,
  ModalContentWrapper,
  PrimaryActionFallback,
  VelmorantButton,
  VelmorantCheckinPass,
} from '@velmorant/ui-components';
import { DeviceUtils } from '@velmorant/utils';
import { useAccessActions, useHotelActions, useTypedSelector } from 'guest-state';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { DealDetails } from '../../components/deals/deal-details';
import { LocationTipDetails } from '../../components/location-tips/location-tip-details';
import { getNativeBridge } from '../../platform/native-bridge/native-bridge';
import type { TabName } from '../navigation/navigation-tabs';
import { HotelDetailsMobile, type NavigationOptions } from './hotel-details-mobile/hotel-details-mobile';
import { bookingKeys, keyOpening, offersCheckinPass, setupRetry } from './key-modal-rules';
import { selectDeals, selectHotelData, selectLocationTips } from 'guest-state/hotel/hotel.selectors';
import { selectBooking } from 'guest-state/booking/booking.selectors';
import { selectCurrentInstallationId } from 'guest-state/user/user.selectors';
import { selectAssaSetupStatus, selectKeys } from 'guest-state/access/access.selectors';

// The hotel page's overlays, in a chunk of their own: each is mounted when it is first opened.

export interface OverlayProps {
  isOpen: boolean;
  onClose: () => void;
}

function FooterButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <VelmorantButton size="large" expand="full" fill="outline" color="secondary" fontWeight="normal" onClick={onClick}>
      {label}
    </VelmorantButton>
  );
}

/** A phone's sheets end with a button that closes them; wider dialogs close by their own icon. */
function phoneFooter(label: string, onClick: () => void): ReactNode {
  return DeviceUtils.isMobile() ? <FooterButton label={label} onClick={onClick} /> : undefined;
}

export function CheckinPassOverlay({ isOpen, onClose }: OverlayProps) {
  const { t } = useTranslation();
  const booking = useTypedSelector(selectBooking);
  const hotelData = useTypedSelector(selectHotelData);
  if (!booking) return null;
  return (
    <ModalContentWrapper
      id="checkin-pass-modal"
      ariaLabel={t('CHECKIN_PASS')}
      isOpen={isOpen}
      onClose={onClose}
      backgroundColor={CHECKIN_PASS_BACKGROUND}
      footer={phoneFooter(t('CLOSE'), onClose)}
    >
      <VelmorantCheckinPass booking={booking} hotelData={hotelData} mobileView={DeviceUtils.isMobile()} />
    </ModalContentWrapper>
  );
}

export function FallbackOverlay({ isOpen, onClose, onProceed }: OverlayProps & { onProceed: () => void }) {
  const { t } = useTranslation();
  return (
    <ModalContentWrapper id="fallback-modal" ariaLabel={t('INFO')} isOpen={isOpen} onClose={onClose}>
      <PrimaryActionFallback onFallbackActionClick={onProceed} />
    </ModalContentWrapper>
  );
}

export function KeyOverlay({ isOpen, onClose, onCheckinPassClick }: OverlayProps & { onCheckinPassClick: () => void }) {
  const { t } = useTranslation();
  const hotelData = useTypedSelector(selectHotelData);
  const booking = useTypedSelector(selectBooking);
  const userId = useTypedSelector((state) => state.userState.user?.id);
  const installationId = useTypedSelector(selectCurrentInstallationId);
  const keys = useTypedSelector(selectKeys);
  const lockAnimationStatus = useTypedSelector((state) => state.accessState.lockAnimationStatus);
  const assaSetupStatus = useTypedSelector(selectAssaSetupStatus);
  const { openWebLock, openBleLock, checkAndSetupAssa, stopAnimation } = useAccessActions();
  if (!booking) return null;

  const openLock = (key: Key) => {
    const opening = keyOpening(key, booking, userId, installationId);
    if (opening?.kind === 'online') {
      const { bookingId, lockId, lockName, hotelId } = opening;
      void openWebLock(bookingId, lockId, lockName, hotelId, opening.userId, opening.installationId);
    } else if (opening?.kind === 'ble') {
      void openBleLock(opening.booking, opening.key, opening.userId, opening.installationId);
    }
  };
  const retrySetup = () => {
    const retry = setupRetry(userId, installationId, hotelData);
    if (retry) void checkAndSetupAssa(retry.userId, retry.lockVendorId, retry.installationId);
  };

  return (
    <ModalContentWrapper
      id="key-modal"
      ariaLabel={t('MY_KEYS')}
      isOpen={isOpen}
      onClose={onClose}
      footer={lockAnimationStatus === 'STOPPED' ? phoneFooter(t('CLOSE'), onClose) : undefined}
    >
      <KeyModalContent
        keys={bookingKeys(keys, booking.id)}
        hotel={hotelData}
        animationStatus={lockAnimationStatus}
        assaSetupStatus={assaSetupStatus}
        showCheckinPassButton={offersCheckinPass(booking)}
        onCheckinPassButtonClick={onCheckinPassClick}
        onKeyClick={openLock}
        onSetupButtonClick={retrySetup}
        onAnimationComplete={() => void stopAnimation()}
        bluetoothAvailable={getNativeBridge().isNativePlatform()}
      />
    </ModalContentWrapper>
  );
}

export function DealDetailsOverlay() {
  const { t } = useTranslation();
  const deals = useTypedSelector(selectDeals);
  const activeDeal = useTypedSelector((state) => state.hotelState.activeDeal);
  const { setActiveDeal, resetActiveDeal } = useHotelActions();
  if (!deals) return null;
  return (
    <ModalContentWrapper
      id="deal-details-modal"
      ariaLabel={activeDeal?.title}
      size="large"
      showNavbar={false}
      isOpen={activeDeal !== undefined}
      onClose={() => void resetActiveDeal()}
      footer={phoneFooter(t('BACK'), () => void resetActiveDeal())}
    >
      {activeDeal ? (
        <DealDetails activeDeal={activeDeal} deals={deals} onDealClick={(deal) => void setActiveDeal(deal)} />
      ) : null}
    </ModalContentWrapper>
  );
}

export function LocationTipOverlay() {
  const { t } = useTranslation();
  const locationTips = useTypedSelector(selectLocationTips);
  const activeLocationTip = useTypedSelector((state) => state.hotelState.activeLocationTip);
  const { setActiveLocationTip, resetActiveLocationTip } = useHotelActions();
  if (!locationTips) return null;
  return (
    <ModalContentWrapper
      id="location-tip-details-modal"
      ariaLabel={activeLocationTip?.title}
      size="large"
      isOpen={activeLocationTip !== undefined}
      onClose={() => void resetActiveLocationTip()}
      footer={phoneFooter(t('BACK'), () => void resetActiveLocationTip())}
    >
      {activeLocationTip ? (
        <LocationTipDetails
          activeLocationTip={activeLocationTip}
          locationTips={locationTips}
          onLocationTipTeaserClick={(tip) => void setActiveLocationTip(tip)}
        />
      ) : null}
    </ModalContentWrapper>
  );
}

export interface HotelDetailsDrawerProps extends OverlayProps {
  /** The nested route's content, shown inside the drawer. */
  routeContent?: ReactNode;
  navigationOptions: NavigationOptions;
  activePage?: TabName;
  setActivePage: (tab: TabName) => void;
}

export function HotelDetailsDrawer({
  isOpen,
  onClose,
  routeContent,
  navigationOptions,
  activePage,
  setActivePage,
}: HotelDetailsDrawerProps) {
  const { t } = useTranslation();
  const hotelData = useTypedSelector(selectHotelData);
  const deals = useTypedSelector(selectDeals);
  const locationTips = useTypedSelector(selectLocationTips);
  return (
    <BottomDrawer
      id="hotel-details-modal"
      ariaLabel={hotelData?.title}
      isOpen={isOpen}
      onClose={onClose}
      disableDrag
      footer={<FooterButton label={t('CLOSE')} onClick={onClose} />}
    >
      <HotelDetailsMobile
        hotelData={hotelData}
        deals={deals}
        locationTips={locationTips}
        navigationOptions={navigationOptions}
        activePage={activePage}
        setActivePage={setActivePage}
      >
        {routeContent}
      </HotelDetailsMobile>
    </BottomDrawer>
  );
}
