import { getLanguage, loadCountryList } from '@velmorant/utils';
import { beforeLanguageSwitch } from '../translations/language-switch';
import { preloadable } from './preloadable';

// The app-wide modals, each in a chunk of its own, fetched when first opened or warmed once the
// browser is idle; the wizards and the profile bring the country list their screens show.
async function withCountryList<Unit>(load: Promise<Unit>): Promise<Unit> {
  // Once such a screen is about, a switch of language brings the new language's list first.
  beforeLanguageSwitch(loadCountryList);
  return (await Promise.all([load, loadCountryList(getLanguage())]))[0];
}

export const CheckInModal = preloadable(
  async () => (await withCountryList(import('../pages/checkin/check-in-modal'))).CheckInModal,
);
export const CheckoutModal = preloadable(
  async () => (await withCountryList(import('../pages/checkout/checkout-modal'))).CheckoutModal,
);
export const ProfileModal = preloadable(
  async () => (await withCountryList(import('../pages/user/profile-modal/profile-modal'))).ProfileModal,
);
export const AddBookingModal = preloadable(
  async () => (await import('../layouts/app-wrapper/add-booking-modal')).AddBookingModal,
);
export const CreateBookingModal = preloadable(
  async () => (await import('../layouts/app-wrapper/create-booking-part')).CreateBookingModal,
);
export const RateBooking = preloadable(
  async () => (await import('../layouts/app-wrapper/rate-booking-part')).RateBooking,
);
