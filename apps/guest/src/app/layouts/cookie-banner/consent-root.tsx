import { startTransition, StrictMode, useLayoutEffect, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { readConsentCookie } from '@velmorant/ui-components';
import { getNativeBridge } from '../../platform/native-bridge/native-bridge';
import { nextTask } from '@velmorant/utils';
import { CookieBanner, preloadCookieBanner } from './cookie-banner';

let root: Root | undefined;
let host: HTMLElement | undefined;
let wanted = false;
/** Settles the wait for the banner's commit; a banner taken away before it settles it too. */
let settleShown: () => void = () => undefined;

/** Tells when its children are committed to the page. */
function Committed({ onCommit, children }: { onCommit: () => void; children: ReactNode }) {
  useLayoutEffect(onCommit, [onCommit]);
  return children;
}

/**
 * Shows the consent banner in a React root of its own, committed as soon as its code and the
 * start-up language are in: beside the app's tree it would wait for the first page's whole render
 * (the hotel page's takes longest), and on a first visit the banner is what the guest sees first.
 * Gives the element that holds the banner once it is committed (none once it was taken away).
 */
export async function showConsentBanner(
  languageChosen: Promise<unknown>,
  onConsentAccepted: () => void,
): Promise<HTMLElement | undefined> {
  wanted = true;
  // Waiting for the language keeps English off the screen of a guest who reads another one.
  await Promise.all([languageChosen, preloadCookieBanner()]);
  if (!wanted || root) return host;
  host = document.createElement('div');
  host.className = 'cookie-consent-root';
  // First in the document, so the keyboard reaches it before the page it covers.
  document.body.prepend(host);
  const banner = createRoot(host);
  root = banner;
  // The root's set-up (its listeners for every event) in a task before the banner's render.
  await nextTask();
  if (root !== banner) return undefined;
  // Settles once the banner is committed, before the app's render starts. As a transition its
  // drawing (a visit's first, the longest for its size) yields to the browser between small pieces.
  await new Promise<void>((committed) => {
    settleShown = committed;
    startTransition(() =>
      banner.render(
        <StrictMode>
          <Committed onCommit={committed}>
            <CookieBanner onConsentAccepted={onConsentAccepted} />
          </Committed>
        </StrictMode>,
      ),
    );
  });
  return host;
}

/** Takes the banner away again (the App, which never asks; the app's root unmounted). */
export function removeConsentBanner(): void {
  wanted = false;
  settleShown();
  const [banner, element] = [root, host];
  root = undefined;
  host = undefined;
  if (!banner) return;
  // Called from the app's own unmount too, when no root may be unmounted synchronously.
  queueMicrotask(() => {
    banner.unmount();
    element?.remove();
  });
}

/**
 * For a visitor of the Web without a stored answer, shows the banner before the app renders at
 * all, once `chooseLanguage` has applied the start-up language, and gives its element; settles at
 * once with none otherwise. The start-up gate asks for the same banner later, which is then
 * already there.
 */
export function showConsentBannerFirst(
  chooseLanguage: () => Promise<unknown>,
  onConsentAccepted: () => void,
): Promise<HTMLElement | undefined> {
  if (getNativeBridge().isNativePlatform() || readConsentCookie() !== undefined) return Promise.resolve(undefined);
  return showConsentBanner(
    chooseLanguage().catch(() => undefined),
    onConsentAccepted,
  );
}
