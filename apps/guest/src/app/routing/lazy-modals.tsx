import { lazy } from 'react';

// The pages the app wrapper shows as modals, each in a chunk of its own, fetched when first opened.
export const CheckInModal = lazy(async () => ({
  default: (await import('../pages/checkin/check-in-modal')).CheckInModal,
}));
export const CheckoutModal = lazy(async () => ({
  default: (await import('../pages/checkout/checkout-modal')).CheckoutModal,
}));
export const ProfileModal = lazy(async () => ({
  default: (await import('../pages/user/profile-modal/profile-modal')).ProfileModal,
}));
