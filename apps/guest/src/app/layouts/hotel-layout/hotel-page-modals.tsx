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
import type { OverlayFlags, SetOverlay } from './overlay-flags';

export interface HotelPageModalsProps {
  overlays: OverlayFlags;
  setOverlay: SetOverlay;
  /** Starts the pre-check-in from the fallback notice. */
  onProceedToCheckin: () => void;
  /** The nested route's content, for the phone's hotel-details drawer. */
  routeContent?: ReactNode;
  navigationOptions: NavigationOptions;
  activePage?: TabName;
  setActivePage: (tab: TabName) => void;
}

function FooterButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <VelmorantButton size="large" expand="full" fill="outline" color="secondary" fontWeight="normal" onClick={onClick}>
      {label}
    </VelmorantButton>
  );
}

/** The overlays of the hotel page: check-in pass, fallback notice, keys, deal and tip details, hotel details. */
export function HotelPageModals({
  overlays,
  setOverlay,
  onProceedToCheckin,
  routeContent,
  navigationOptions,
  activePage,
  setActivePage,
}: HotelPageModalsProps) {
  const { t } = useTranslation();
  const hotelData = useTypedSelector((state) => state.hotelState.hotelData);
  const deals = useTypedSelector((state) => state.hotelState.deals);
  const locationTips = useTypedSelector((state) => state.hotelState.locationTips);
  const activeDeal = useTypedSelector((state) => state.hotelState.activeDeal);
  const activeLocationTip = useTypedSelector((state) => state.hotelState.activeLocationTip);
  const booking = useTypedSelector((state) => state.bookingState.booking);
  const userId = useTypedSelector((state) => state.userState.user?.id);
  const installationId = useTypedSelector((state) => state.userState.currentInstallation?.id);
  const keys = useTypedSelector((state) => state.accessState.keys);
  const lockAnimationStatus = useTypedSelector((state) => state.accessState.lockAnimationStatus);
  const assaSetupStatus = useTypedSelector((state) => state.accessState.assaSetupStatus);
  const { openWebLock, openBleLock, checkAndSetupAssa, stopAnimation } = useAccessActions();
  const { setActiveDeal, resetActiveDeal, setActiveLocationTip, resetActiveLocationTip } = useHotelActions();

  const phone = DeviceUtils.isMobile();
  const phoneFooter = (label: string, onClick: () => void) =>
    phone ? <FooterButton label={label} onClick={onClick} /> : undefined;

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
    <>
      {booking ? (
        <>
          <ModalContentWrapper
            id="checkin-pass-modal"
            ariaLabel={t('CHECKIN_PASS')}
            isOpen={overlays.showCheckinPass}
            onClose={() => setOverlay('showCheckinPass', false)}
            backgroundColor={CHECKIN_PASS_BACKGROUND}
            footer={phoneFooter(t('CLOSE'), () => setOverlay('showCheckinPass', false))}
          >
            <VelmorantCheckinPass booking={booking} hotelData={hotelData} mobileView={phone} />
          </ModalContentWrapper>
          <ModalContentWrapper
            id="fallback-modal"
            ariaLabel={t('INFO')}
            isOpen={overlays.showFallbackMessage}
            onClose={() => setOverlay('showFallbackMessage', false)}
          >
            <PrimaryActionFallback
              onFallbackActionClick={() => {
                setOverlay('showFallbackMessage', false);
                onProceedToCheckin();
              }}
            />
          </ModalContentWrapper>
          <ModalContentWrapper
            id="key-modal"
            ariaLabel={t('MY_KEYS')}
            isOpen={overlays.showKeyModal}
            onClose={() => setOverlay('showKeyModal', false)}
            footer={
              lockAnimationStatus === 'STOPPED'
                ? phoneFooter(t('CLOSE'), () => setOverlay('showKeyModal', false))
                : undefined
            }
          >
            <KeyModalContent
              keys={bookingKeys(keys, booking.id)}
              hotel={hotelData}
              animationStatus={lockAnimationStatus}
              assaSetupStatus={assaSetupStatus}
              showCheckinPassButton={offersCheckinPass(booking)}
              onCheckinPassButtonClick={() => setOverlay('showCheckinPass', true)}
              onKeyClick={openLock}
              onSetupButtonClick={retrySetup}
              onAnimationComplete={() => void stopAnimation()}
              bluetoothAvailable={getNativeBridge().isNativePlatform()}
            />
          </ModalContentWrapper>
        </>
      ) : null}
      {deals ? (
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
      ) : null}
      {locationTips ? (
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
      ) : null}
      {phone ? (
        <BottomDrawer
          id="hotel-details-modal"
          ariaLabel={hotelData?.title}
          isOpen={overlays.showHotelDetailModal}
          onClose={() => setOverlay('showHotelDetailModal', false)}
          disableDrag
          footer={<FooterButton label={t('CLOSE')} onClick={() => setOverlay('showHotelDetailModal', false)} />}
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
      ) : null}
    </>
  );
}
