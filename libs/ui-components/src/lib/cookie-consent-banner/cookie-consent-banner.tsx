import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PlainButton } from '../velmorant-button/plain-button';
import { CONSENT_COOKIE_DAYS, CONSENT_COOKIE_NAME, pageReload, readConsentCookie } from './consent-cookie';
import { linkText } from './link-text';
import { ShownCookieConsent } from './shown-cookie-consent';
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

/**
 * One of the banner's texts, a component of its own: the banner's first render (a visit's first
 * lookups, the slowest) is cut into pieces between which the browser gets its turn.
 */
function Text({ textKey }: { textKey: string }) {
  const { t } = useTranslation();
  return linkText(t(textKey));
}

interface ConsentCardProps {
  shown: boolean;
  onAccept: () => void;
  onDecline: () => void;
}

/** The card with the banner's texts and its two answers, drawn by the consent library. */
function ConsentCard({ shown, onAccept, onDecline }: ConsentCardProps) {
  const { t } = useTranslation();
  const [acceptAll, acceptEssentials] = [t('ACCEPT_ALL'), t('ACCEPT_ESSENTIALS')];
  return (
    <ShownCookieConsent
      cookieName={CONSENT_COOKIE_NAME}
      expires={CONSENT_COOKIE_DAYS}
      sameSite="Lax"
      visible={shown ? 'show' : 'hidden'}
      enableDeclineButton
      flipButtons
      disableStyles
      buttonText={acceptAll}
      declineButtonText={acceptEssentials}
      ariaAcceptLabel={acceptAll}
      ariaDeclineLabel={acceptEssentials}
      ButtonComponent={PlainButton}
      customButtonProps={{ color: 'primary' }}
      customDeclineButtonProps={{ color: 'light' }}
      onAccept={onAccept}
      onDecline={onDecline}
      containerClasses="cookie-consent-banner"
      contentClasses="cookie-consent-content"
      buttonWrapperClasses="cookie-consent-buttons"
      style={{ zIndex: 99999999 }}
    >
      <h2 className="cookie-consent-title" id="cookie-consent-title" tabIndex={-1}>
        <Text textKey="COOKIE_CONSENT_TITLE" />
      </h2>
      <div className="cookie-consent-text">
        <p>
          <Text textKey="COOKIE_CONSENT_TEXT_1" />
        </p>
        {/* The last two carry links to the privacy policy in some languages. */}
        <p>
          <Text textKey="COOKIE_CONSENT_TEXT_2" />
        </p>
        <p>
          <Text textKey="COOKIE_CONSENT_TEXT_3" />
        </p>
      </div>
    </ShownCookieConsent>
  );
}

/** Asks a browser visitor to accept all cookies or only the essential ones; the answer is kept a year. */
export function CookieConsentBanner({ onConsentAccepted }: CookieConsentBannerProps) {
  const overlay = useRef<HTMLDivElement>(null);
  // Shown from the first render on while no answer is stored: left to itself, the consent library
  // would draw the banner in a second, blocking render after mounting.
  const [shown, setShown] = useState(() => readConsentCookie() === undefined);
  // The banner comes first in the page and its heading takes the focus, once the banner's first
  // frame is on the screen: focused earlier, the frame's whole style and layout would run inside
  // the focus call, lengthening that frame's task.
  useEffect(() => {
    const toHeading = () => overlay.current?.querySelector('h2')?.focus();
    let focusLater: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (focusLater = setTimeout(toHeading)));
    // A modal banner: the page it covers is out of the Tab order while it shows.
    overlay.current?.addEventListener('keydown', keepTabInside);
    // The kit blurs the focused element whenever one of its overlays opens: the focus comes back.
    overlay.current?.addEventListener('focusout', (event) => {
      if (!event.relatedTarget) setTimeout(() => document.activeElement === document.body && toHeading());
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(focusLater);
    };
  }, []);
  // Once answered, the page the banner covered takes the focus.
  const answered = () => {
    setShown(false);
    void import('../dialog-focus/dialog-focus').then(({ focusPageStart }) => focusPageStart());
  };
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
      <ConsentCard
        shown={shown}
        onAccept={() => {
          answered();
          onConsentAccepted?.();
        }}
        onDecline={() => {
          answered();
          pageReload.reload();
        }}
      />
    </div>
  );
}
