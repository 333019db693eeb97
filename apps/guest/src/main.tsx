import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Logger } from '@velmorant/utils';
import { setNotifier } from 'guest-state/notifier/notifier';
import { installPlatformAdapters } from './app/platform/platform-adapters';
import { toastNotifier } from './app/layouts/toast/toast-notices';
import { App, configureKit, onConsentAccepted } from './app/App';
import { showConsentBannerFirst } from './app/layouts/cookie-banner/consent-root';
import { chooseStartupLanguage } from './app/translations/startup-language';
import { preloadCookieBanner } from './app/layouts/cookie-banner/cookie-banner';
import { preloadStartPage } from './app/routing/lazy-pages';
import { unregister } from './app/start-up/service-worker';
import { startEarlyReads } from './app/start-up/early-reads';
import { afterPaintOf } from './app/start-up/after-paint';

// Production builds log warnings and errors only.
if (import.meta.env.PROD) Logger.enableProductionMode();

const adapters = installPlatformAdapters();
// The store's notices reach the guest as toasts.
setNotifier(toastNotifier);
void preloadCookieBanner();
unregister();

const container = document.getElementById('root');
if (container) {
  // A first visit's banner is what the guest sees first: it is committed before the app's render
  // starts (which is long on a hotel's page), in the language the app will choose, and before the
  // page's code is fetched, whose evaluation would hold its paint back.
  void adapters.then(async () => {
    configureKit();
    const banner = await showConsentBannerFirst(() => chooseStartupLanguage(), onConsentAccepted);
    // The page's code and its requests are asked for once the banner is on the screen: what loads
    // before that paint holds it back, and the banner's drawing and the preloads never block together.
    await afterPaintOf(banner);
    // The first page's requests go out beside its code, which takes them over.
    startEarlyReads(window.location);
    preloadStartPage(window.location.pathname);
    // As a transition the first render yields to the browser between small pieces of work, so the
    // start never blocks input for long.
    const root = createRoot(container);
    startTransition(() =>
      root.render(
        <StrictMode>
          <App />
        </StrictMode>,
      ),
    );
  });
}
