import { useEffect, useId, useRef } from 'react';
import CookieConsent from 'react-cookie-consent';
import { useTranslation } from 'react-i18next';
import { focusPageStart, holdFocus } from '../dialog-focus/dialog-focus';
import { VelmorantButton } from '../velmorant-button/velmorant-button';
import { CONSENT_COOKIE_DAYS, CONSENT_COOKIE_NAME, pageReload } from './consent-cookie';
import { linkText } from './link-text';
import './cookie-consent-banner.css';

export interface CookieConsentBannerProps {
  onConsentAccepted?: () => void;
}

/** Asks a browser visitor to accept all cookies or only the essential ones; the answer is kept a year. */
export function CookieConsentBanner({ onConsentAccepted }: CookieConsentBannerProps) {
  const { t } = useTranslation();
  const overlay = useRef<HTMLDivElement>(null);
  const release = useRef<() => void>(undefined);
  const titleId = useId();
  // The banner covers the page: the keyboard stays in it until the guest has answered.
  useEffect(() => {
    // The consent library draws the banner in a render of its own after mounting.
    const frame = requestAnimationFrame(() => {
      if (overlay.current) release.current = holdFocus(overlay.current);
    });
    return () => {
      cancelAnimationFrame(frame);
      release.current?.();
    };
  }, []);
  const answered = () => {
    release.current?.();
    focusPageStart();
  };
  // The overlay is drawn here rather than by the consent library, whose overlay is a button
  // wrapped around the banner's own buttons; it hides itself once the banner renders nothing.
  return (
    <div className="cookie-consent-overlay" ref={overlay} role="dialog" aria-modal="true" aria-labelledby={titleId}>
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
        ButtonComponent={VelmorantButton}
        customButtonProps={{ color: 'primary', size: 'large', expand: 'full' }}
        customDeclineButtonProps={{ color: 'light', size: 'large', expand: 'full' }}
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
        <h2 className="cookie-consent-title" id={titleId}>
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
