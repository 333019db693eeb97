// The banner's own chunk: importing it by name keeps the rest of the component library out of it.
export { CookieConsentBanner } from '@velmorant/ui-components';
