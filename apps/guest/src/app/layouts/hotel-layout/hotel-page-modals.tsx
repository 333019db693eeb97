import { DeviceUtils } from '@velmorant/utils';
import { useTypedSelector } from 'guest-state';
import { useDeferredValue, type ReactNode } from 'react';
import { Deferred, useFirstWanted } from '../../components/deferred-modal/deferred-modal';
import { preloadable } from '../../routing/preloadable';
import type { TabName } from '../navigation/navigation-tabs';
import type { NavigationOptions } from './hotel-details-mobile/hotel-details-mobile';
import type { OverlayFlags, SetOverlay } from './overlay-flags';

// One chunk holds every overlay; each is mounted only when first opened, so a closed one is never
// drawn (nor hydrated by the kit) on the first screen.
const overlays = () => import('./hotel-overlays');
const CheckinPassOverlay = preloadable(async () => (await overlays()).CheckinPassOverlay);
const FallbackOverlay = preloadable(async () => (await overlays()).FallbackOverlay);
const KeyOverlay = preloadable(async () => (await overlays()).KeyOverlay);
const DealDetailsOverlay = preloadable(async () => (await overlays()).DealDetailsOverlay);
const LocationTipOverlay = preloadable(async () => (await overlays()).LocationTipOverlay);
const HotelDetailsDrawer = preloadable(async () => (await overlays()).HotelDetailsDrawer);
const ALL = [
  CheckinPassOverlay,
  FallbackOverlay,
  KeyOverlay,
  DealDetailsOverlay,
  LocationTipOverlay,
  HotelDetailsDrawer,
];

/** Fetches the overlays' code, so the tap that opens one draws it at once; a failed fetch is tried again then. */
export function warmHotelPageModals(): void {
  // One import fetches the chunk; each further one, once it is here, finds its files already
  // listed and its module loaded, instead of walking the chunk's file list in the same task.
  const [first, ...others] = ALL;
  first.preload().then(
    () => others.forEach((overlay) => void overlay.preload().catch(() => undefined)),
    () => undefined,
  );
}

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
  // An overlay is mounted and opened in a render of its own after the tap's paint, so the tap is
  // answered at once even when it is the overlay's first opening.
  const flags = useDeferredValue(overlays);
  const dealOpen = useDeferredValue(useTypedSelector((state) => state.hotelState.activeDeal !== undefined));
  const tipOpen = useDeferredValue(useTypedSelector((state) => state.hotelState.activeLocationTip !== undefined));
  const phone = DeviceUtils.isMobile();
  const wanted = {
    pass: useFirstWanted(flags.showCheckinPass),
    fallback: useFirstWanted(flags.showFallbackMessage),
    keys: useFirstWanted(flags.showKeyModal),
    deal: useFirstWanted(dealOpen),
    tip: useFirstWanted(tipOpen),
    details: useFirstWanted(phone && flags.showHotelDetailModal),
  };

  return (
    <>
      {wanted.pass && (
        <Deferred>
          <CheckinPassOverlay isOpen={flags.showCheckinPass} onClose={() => setOverlay('showCheckinPass', false)} />
        </Deferred>
      )}
      {wanted.fallback && (
        <Deferred>
          <FallbackOverlay
            isOpen={flags.showFallbackMessage}
            onClose={() => setOverlay('showFallbackMessage', false)}
            onProceed={() => {
              setOverlay('showFallbackMessage', false);
              onProceedToCheckin();
            }}
          />
        </Deferred>
      )}
      {wanted.keys && (
        <Deferred>
          <KeyOverlay
            isOpen={flags.showKeyModal}
            onClose={() => setOverlay('showKeyModal', false)}
            onCheckinPassClick={() => setOverlay('showCheckinPass', true)}
          />
        </Deferred>
      )}
      {wanted.deal && (
        <Deferred>
          <DealDetailsOverlay />
        </Deferred>
      )}
      {wanted.tip && (
        <Deferred>
          <LocationTipOverlay />
        </Deferred>
      )}
      {phone && wanted.details && (
        <Deferred>
          <HotelDetailsDrawer
            isOpen={flags.showHotelDetailModal}
            onClose={() => setOverlay('showHotelDetailModal', false)}
            routeContent={routeContent}
            navigationOptions={navigationOptions}
            activePage={activePage}
            setActivePage={setActivePage}
          />
        </Deferred>
      )}
    </>
  );
}
