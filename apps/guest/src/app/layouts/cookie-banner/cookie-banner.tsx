import { Suspense, useState } from 'react';
import { readConsentCookie, type CookieConsentBannerProps } from '@velmorant/ui-components';
import { getNativeBridge } from '../../platform/native-bridge/native-bridge';
import { preloadable } from '../../routing/preloadable';

const Banner = preloadable<CookieConsentBannerProps>(
  async () => (await import('./consent-banner-part')).CookieConsentBanner,
);

/** Fetches the banner's code, for a visitor of the Web who has not answered yet; never fails. */
export function preloadCookieBanner(): Promise<void> {
  if (getNativeBridge().isNativePlatform() || readConsentCookie() !== undefined) return Promise.resolve();
  // A failed fetch is tried again when the banner renders.
  return Banner.preload().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The consent banner, loaded on its own; nothing is shown in its place meanwhile. With an answer
 * already stored the banner would show nothing, so its code is not fetched at all.
 */
export function CookieBanner(props: CookieConsentBannerProps) {
  const [answered] = useState(() => readConsentCookie() !== undefined);
  if (answered) return null;
  return (
    <Suspense fallback={null}>
      <Banner {...props} />
    </Suspense>
  );
}
