import { lazy, Suspense, useState } from 'react';
import { readConsentCookie, type CookieConsentBannerProps } from '@velmorant/ui-components';

const loadBanner = () => import('./consent-banner-part');
const LazyCookieConsentBanner = lazy(async () => ({ default: (await loadBanner()).CookieConsentBanner }));

/** Starts fetching the banner's code, for a visitor who will be asked. */
export const preloadCookieBanner = (): void => void loadBanner().catch(() => undefined);

/**
 * The consent banner, loaded on its own; nothing is shown in its place meanwhile. With an answer
 * already stored the banner would show nothing, so its code is not fetched at all.
 */
export function CookieBanner(props: CookieConsentBannerProps) {
  const [answered] = useState(() => readConsentCookie() !== undefined);
  if (answered) return null;
  return (
    <Suspense fallback={null}>
      <LazyCookieConsentBanner {...props} />
    </Suspense>
  );
}
