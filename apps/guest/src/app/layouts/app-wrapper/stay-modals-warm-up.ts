import type { Booking, Hotel } from '@velmorant/api-journey';
import { preloadCheckinRuns } from 'guest-state/checkin/checkin.action-creators';
import { preloadCheckoutRuns } from 'guest-state/checkout/checkout.action-creators';
import { afterFirstPage } from '../../start-up/after-first-page';
import { CheckInModal, CheckoutModal, ProfileModal, RateBooking } from '../../routing/lazy-modals';
import { ModalHost } from './modal-host-part';
import { hostsCheckin, hostsCheckout, hostsRating } from './modal-host-rules';

/**
 * Fetches the code of the modals a stay's page opens at a tap: the host, the profile, and the
 * wizards and rating the booking has (each wizard's with the runs its opening tap starts).
 */
export function warmStayModals(booking: Booking | undefined, hotel: Hotel | undefined): void {
  const units = [
    ModalHost,
    ProfileModal,
    ...(hostsCheckin(booking) ? [CheckInModal, { preload: preloadCheckinRuns }] : []),
    ...(hostsCheckout(booking) ? [CheckoutModal, { preload: preloadCheckoutRuns }] : []),
    ...(hostsRating(booking, hotel) ? [RateBooking] : []),
  ];
  // One idle moment each; a failed fetch is tried again when the modal opens.
  for (const unit of units) afterFirstPage(() => void unit.preload().catch(() => undefined));
}
