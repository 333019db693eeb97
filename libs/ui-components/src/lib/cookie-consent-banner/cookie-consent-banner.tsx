import { useEffect, useRef } from 'react';
import CookieConsent from 'react-cookie-consent';
import { useTranslation } from 'react-i18next';
import { PlainButton } from '../velmorant-button/plain-button';
import { CONSENT_COOKIE_DAYS, CONSENT_COOKIE_NAME, pageReload } from './consent-cookie';
import { linkText } from './link-text';
import './cookie-consent-banner.css';

export interface CookieConsentBannerProps {
  onConsentAccepted?: () => void;
}

/** The banner's controls in order: its links and buttons (a kit button's own button inside its shadow root). */
const controlsOf = (banner: HTMLElement) =>
  Array.from(banner.querySelectorAll<HTMLElement>('a[href], button, ion-button')).map(
    (control) => control.shadowRoot?.querySelector<HTMLElement>('button') ?? control,
  );

/** Tab past the last control comes back to the first, Shift+Tab before the first (or the heading) to the last. */
function keepTabInside(event: KeyboardEvent) {
  const banner = event.currentTarget as HTMLElement;
  if (event.key !== 'Tab') return;
  const controls = controlsOf(banner);
  const from = event.composedPath()[0];
  const [first, last] = [controls[0], controls.at(-1)];
  const atEdge = event.shiftKey ? from === first || from === banner.querySelector('h2') : from === last;
  if (!atEdge || !first || !last) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

/** Asks a browser visitor to accept all cookies or only the essential ones; the answer is kept a year. */
export function CookieConsentBanner({ onConsentAccepted }: CookieConsentBannerProps) {
  const { t } = useTranslation();
  const overlay = useRef<HTMLDivElement>(null);
  // The banner comes first in the page and its heading takes the focus; the consent library
  // draws the banner in a render of its own after mounting.
  useEffect(() => {
    const toHeading = () => overlay.current?.querySelector('h2')?.focus();
    const frame = requestAnimationFrame(toHeading);
    // A modal banner: the page it covers is out of the Tab order while it shows.
    overlay.current?.addEventListener('keydown', keepTabInside);
    // The kit blurs the focused element whenever one of its overlays opens: the focus comes back.
    overlay.current?.addEventListener('focusout', (event) => {
      if (!event.relatedTarget) setTimeout(() => document.activeElement === document.body && toHeading());
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  // Once answered, the page the banner covered takes the focus.
  const answered = () => void import('../dialog-focus/dialog-focus').then(({ focusPageStart }) => focusPageStart());
  // The overlay is drawn here rather than by the consent library, whose overlay is a button
  // wrapped around the banner's own buttons; it hides itself once the banner renders nothing.
  return (
    <div
      className="cookie-consent-overlay"
      ref={overlay}
      role="dialog"
      aria-modal="true"
      aria-labelledby="cookie-consent-title"
    >
      <CookieConsent
        cookieName={CONSENT_COOKIE_NAME}
        expires={CONSENT_COOKIE_DAYS}
        sameSite="Lax"
        enableDeclineButton
        flipButtons
        disableStyles
        buttonText={t('ACCEPT_ALL')}
        declineButtonText={t('ACCEPT_ESSENTIALS')}
        ariaAcceptLabel={t('ACCEPT_ALL')}
        ariaDeclineLabel={t('ACCEPT_ESSENTIALS')}
        ButtonComponent={PlainButton}
        customButtonProps={{ color: 'primary' }}
        customDeclineButtonProps={{ color: 'light' }}
        onAccept={() => {
          answered();
          onConsentAccepted?.();
        }}
        onDecline={() => {
          answered();
          pageReload.reload();
        }}
        containerClasses="cookie-consent-banner"
        contentClasses="cookie-consent-content"
        buttonWrapperClasses="cookie-consent-buttons"
        style={{ zIndex: 99999999 }}
      >
        <h2 className="cookie-consent-title" id="cookie-consent-title" tabIndex={-1}>
          {t('COOKIE_CONSENT_TITLE')}
        </h2>
        <div className="cookie-consent-text">
          <p>{t('COOKIE_CONSENT_TEXT_1')}</p>
          {/* These two carry links to the privacy policy in some languages. */}
          <p>{linkText(t('COOKIE_CONSENT_TEXT_2'))}</p>
          <p>{linkText(t('COOKIE_CONSENT_TEXT_3'))}</p>
        </div>
      </CookieConsent>
    </div>
  );
}
