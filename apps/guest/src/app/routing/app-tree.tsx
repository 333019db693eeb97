import { AppWrapper } from '../layouts/app-wrapper/app-wrapper';
import { RedirectWrapper } from '../layouts/app-wrapper/redirect-wrapper';
import { CookieBanner } from '../layouts/cookie-banner/cookie-banner';
import { NativeWrapper } from '../layouts/native-wrapper/native-wrapper';
import { AppRoutes, type AppRoutesProps } from './app-routes';

export interface AppTreeProps extends AppRoutesProps {
  showCookieConsent: boolean;
  onConsentAccepted: () => void;
}

/**
 * Everything inside the router: the deep-link handling, the wrappers and the route table, with
 * the consent banner on the Web. It carries the store's actions and the API clients, so it loads
 * in a chunk of its own that the app starts fetching at once.
 */
export default function AppTree({ showCookieConsent, onConsentAccepted, ...routes }: AppTreeProps) {
  return (
    <RedirectWrapper>
      <AppWrapper>
        <NativeWrapper>
          <AppRoutes {...routes} />
        </NativeWrapper>
        {showCookieConsent ? <CookieBanner onConsentAccepted={onConsentAccepted} /> : null}
      </AppWrapper>
    </RedirectWrapper>
  );
}
