export * from './lib/safe-area/safe-area';
export * from './lib/loading-content/loading-content';
export * from './lib/velmorant-spinner/velmorant-spinner';
export * from './lib/bottom-drawer/bottom-drawer';
export * from './lib/velmorant-modal/velmorant-modal';
export * from './lib/modal-content-wrapper/modal-content-wrapper';
export * from './lib/modal-content-wrapper/narrow-screen';
export * from './lib/card-container/card-container';
export * from './lib/velmorant-button/velmorant-button';
export * from './lib/velmorant-button/velmorant-plain-button';
export * from './lib/velmorant-button/plain-button';
export * from './lib/scroll-content/scroll-content';
export * from './lib/keyboard-form/keyboard-form';
export * from './lib/velmorant-logo/velmorant-logo';
export * from './lib/velmorant-logo/velmorant-signet';
export * from './lib/messages/status-message/status-message';
export * from './lib/reusable-components/component-switcher';
export * from './lib/velmorant-progress-indicator/velmorant-progress-indicator';
export * from './lib/info-text-wrapper/info-text-wrapper';
export * from './lib/forms/velmorant-input/velmorant-input';
export * from './lib/forms/velmorant-input/column-sizes';
export * from './lib/velmorant-list-menu-item/velmorant-list-menu-item';
export * from './lib/velmorant-mobile-navbar/velmorant-mobile-navbar';
export * from './lib/velmorant-mobile-navbar/plain-mobile-navbar';
export { primaryActionName, type VelmorantMobileNavbarProps } from './lib/velmorant-mobile-navbar/navbar-buttons';
export type { PrimaryAction } from './lib/velmorant-mobile-navbar/primary-action-symbol';
export * from './lib/primary-action-button/primary-action-button';
export * from './lib/velmorant-accordion/velmorant-accordion';
export * from './lib/pictures/define-picture';
export * from './lib/glyph/glyph';
export * from './lib/glyph/inline-icon';

// Pictures: every caller uses the address; the components draw the same picture inline.
export { default as pleaseWaitPicture, SvgPleaseWait } from './lib/messages/checkin-not-allowed/please-wait.picture';
export { default as signetPicture, SvgSignet } from './lib/pictures/signet.picture';
export { default as walletDePicture, SvgWalletDe } from './lib/velmorant-checkin-pass/wallet_de.picture';
export { default as walletEnPicture, SvgWalletEn } from './lib/velmorant-checkin-pass/wallet_en.picture';
export {
  default as stayTimeConnectWhitePicture,
  SvgStayTimeConnectWhite,
} from './lib/velmorant-checkin-pass/stay-time-connect-white.picture';
export { default as keyPicture, SvgKey } from './lib/velmorant-mobile-navbar/key.picture';
export { default as checkinIconPicture, SvgCheckinIcon } from './lib/journey-items/checkin-icon.picture';
export { default as checkOutIconPicture, SvgCheckOutIcon } from './lib/journey-items/check-out-icon.picture';
export { default as myStayIconPicture, SvgMyStayIcon } from './lib/journey-items/my-stay-icon.picture';
export {
  default as findBookingPicture,
  SvgFindBooking,
} from './lib/landing-page/create-booking-modal/find-booking.picture';
export { default as keyHeaderPicture, SvgKeyHeader } from './lib/keys/key-modal-content/key-header.picture';

// Form controls. The date field loads its range calendar only when a range is first opened.
export * from './lib/velmorant-select/velmorant-select';
export type { VelmorantSelectProps } from './lib/velmorant-select/velmorant-select.types';
export { EMPTY_ENTRY } from './lib/velmorant-select/select-rules';
export * from './lib/forms/velmorant-desktop-select/velmorant-desktop-select';
export * from './lib/velmorant-modal-select/velmorant-modal-select';
export * from './lib/forms/velmorant-business-item-checkbox/velmorant-business-item-checkbox';
export * from './lib/velmorant-phone-number-input/velmorant-phone-number-input';
export * from './lib/velmorant-phone-number-input/country-prefix-select';
export { getUnicodeCountryFlag } from './lib/velmorant-phone-number-input/phone-number-rules';
export * from './lib/forms/velmorant-input/velmorant-date-input/velmorant-date-input';
export * from './lib/forms/velmorant-datepicker-input/velmorant-datepicker-input';
export type { DateRangeChange, DateLike } from './lib/forms/velmorant-datepicker-input/date-range-rules';
// Account and booking components
export * from './lib/velmorant-password-score-rating/velmorant-password-score-rating';
export * from './lib/velmorant-password-score-rating/password-score';
export * from './lib/user/activation-input-group/activation-input-group';
export * from './lib/journey-items/journey-items';
export * from './lib/journey-items/journey-active-item';
export * from './lib/landing-page/create-booking-modal/create-booking-modal';
export type { CreateBookingDates } from './lib/landing-page/create-booking-modal/booking-dates';
export * from './lib/cookie-consent-banner/cookie-consent-banner';
export { CONSENT_COOKIE_NAME, hasAcceptedCookies, readConsentCookie } from './lib/cookie-consent-banner/consent-cookie';
export * from './lib/keys/key-button/key-button';
export * from './lib/keys/main-entrance-pin/main-entrance-pin';
// The key modal's body; its animation player is fetched on the first opening.
export * from './lib/keys/key-modal-content/key-modal-content';
export * from './lib/keys/key-not-ready/key-not-ready';
export * from './lib/keys/key-modal-checkin-button/key-modal-checkin-button';
export * from './lib/keys/key-ble-opening-description/key-ble-opening-description';
export * from './lib/keys/key-animation/key-animation';
export * from './lib/velmorant-checkin-pass/velmorant-checkin-pass';
export { passDate, primaryReservationId } from './lib/velmorant-checkin-pass/checkin-pass-data';
export { CHECKIN_PASS_BACKGROUND } from './lib/velmorant-checkin-pass/checkin-pass-background';
export * from './lib/rate-booking/rate-booking';
export * from './lib/forms/velmorant-confirm-text-switch/velmorant-confirm-text-switch';
export * from './lib/user/registration-input-group/registration-input-group';
export * from './lib/user/login-registration-widget/login-registration-widget';
export * from './lib/add-booking/add-booking';
export * from './lib/messages/checkin-not-allowed/checkin-not-allowed';
export * from './lib/velmorant-mobile-navbar/primary-action-fallback/primary-action-fallback';
export type { KitElement } from './lib/kit-elements/kit-element';
