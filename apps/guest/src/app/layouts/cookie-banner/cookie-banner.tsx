import { lazy, Suspense } from 'react';
import type { CookieConsentBannerProps } from '@velmorant/ui-components';

const LazyCookieConsentBanner = lazy(async () => ({
  default: (await import('./consent-banner-part')).CookieConsentBanner,
}));

/** The consent banner, loaded beside the first page; nothing is shown in its place meanwhile. */
export function CookieBanner(props: CookieConsentBannerProps) {
  return (
    <Suspense fallback={null}>
      <LazyCookieConsentBanner {...props} />
    </Suspense>
  );
}
