import { getLanguage, loadCountryList } from '@velmorant/utils';
import { preloadable } from './preloadable';

// The pages the app wrapper shows as modals, each in a chunk of its own, fetched when first opened
// (or warmed once the browser is idle) together with the country list their screens show.
const withCountryList = async <Unit,>(load: Promise<Unit>): Promise<Unit> =>
  (await Promise.all([load, loadCountryList(getLanguage())]))[0];

export const CheckInModal = preloadable(
  async () => (await withCountryList(import('../pages/checkin/check-in-modal'))).CheckInModal,
);
export const CheckoutModal = preloadable(
  async () => (await withCountryList(import('../pages/checkout/checkout-modal'))).CheckoutModal,
);
export const ProfileModal = preloadable(
  async () => (await withCountryList(import('../pages/user/profile-modal/profile-modal'))).ProfileModal,
);
