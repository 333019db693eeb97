import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Logger } from '@velmorant/utils';
import { setNotifier } from 'guest-state/notifier/notifier';
import { installPlatformAdapters } from './app/platform/platform-adapters';
import { toastNotifier } from './app/layouts/toast/toast-notices';
import { App, onConsentAccepted } from './app/App';
import { markKitMode } from './app/start-up/kit-config';
import { showConsentBannerFirst } from './app/layouts/cookie-banner/consent-root';
import { chooseStartupLanguage } from './app/translations/startup-language';
import { warmUpLookups } from './app/translations/lookup-warm-up';
import { preloadCookieBanner } from './app/layouts/cookie-banner/cookie-banner';
import { preloadStartPage } from './app/routing/lazy-pages';
import { unregister } from './app/start-up/service-worker';
import { startEarlyReads } from './app/start-up/early-reads';
import { runInTasks } from './app/start-up/task-steps';
import { afterPaintOf } from './app/start-up/after-paint';

// Production builds log warnings and errors only.
if (import.meta.env.PROD) Logger.enableProductionMode();

const adapters = installPlatformAdapters();
// The store's notices reach the guest as toasts.
setNotifier(toastNotifier);
unregister();

/** Renders the app; as a transition its first render yields to the browser between small pieces of work. */
function renderApp(container: HTMLElement): void {
  const root = createRoot(container);
  startTransition(() =>
    root.render(
      <StrictMode>
        <App />
      </StrictMode>,
    ),
  );
}

/**
 * The start after the entry's evaluation, in order, each step in a task of its own so that none
 * of them lengthens another's task. A first visit's banner is what the guest sees first: it is
 * committed before the app's render starts (which is long on a hotel's page), in the language the
 * app will choose, and before the page's code and requests are asked for, whose loading and
 * evaluation would hold its paint back.
 */
const startSteps = (container: HTMLElement): (() => unknown)[] => [
  () => void preloadCookieBanner(),
  // The kit's marks on the document, which its styles read from the first paint; the kit itself is
  // set up by the first of its modules that loads (start-up/kit-setup.ts), which in development,
  // where the kit's modules are bundled beforehand, is done here.
  async () => {
    markKitMode();
    if (import.meta.env.DEV) await import('./app/start-up/kit-setup');
  },
  warmUpLookups,
  // The page's code and its requests (a link's token exchange too) wait until the banner is on the
  // screen: what loads and runs before that paint holds it back.
  async () => afterPaintOf(await showConsentBannerFirst(() => chooseStartupLanguage(), onConsentAccepted)),
  // The first page's requests go out beside its code, which takes them over.
  () => startEarlyReads(window.location),
  () => preloadStartPage(window.location.pathname),
  () => renderApp(container),
];

const container = document.getElementById('root');
if (container) {
  void adapters.then(() => runInTasks(startSteps(container)));
}
