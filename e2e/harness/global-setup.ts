import { resolve } from 'node:path';
import { build } from 'vite';
import { fillStartPage, localEnvironment } from '../../tools/start-page/start-page.ts';
import { startBackend } from '../../tools/dev-backend/server.ts';
import { serveBuild } from './static-server.ts';

const E2E_ACTIVATION_CODE = '4711';

/**
 * Starts a fresh test-mode backend and serves the production build against it, each on a free
 * loopback port for this run. Tests reach the backend's scenario controls through E2E_BACKEND_URL.
 */
export default async function globalSetup() {
  // A fixed activation code, so that tests can activate the accounts they register.
  const backend = await startBackend({ settings: { testMode: true, activationCode: E2E_ACTIVATION_CODE } });
  const app = await serveBuild({
    root: resolve(import.meta.dirname, '../../dist/apps/guest'),
    renderStartPage: (html, origin) =>
      fillStartPage(html, localEnvironment({ type: 'test', backendUrl: backend.url, publicUrl: origin })),
  });
  // The component fixtures page is built here, for the tests only.
  await build({ configFile: resolve(import.meta.dirname, '../components-page/vite.config.ts') });
  const components = await serveBuild({
    root: resolve(import.meta.dirname, '../../dist/e2e/components-page'),
    renderStartPage: (html) => html,
  });
  // The profile harness: the profile modal on the real store, against the same backend.
  await build({ configFile: resolve(import.meta.dirname, '../profile-harness/vite.config.ts') });
  const profile = await serveBuild({
    root: resolve(import.meta.dirname, '../../dist/e2e/profile-harness'),
    renderStartPage: (html, origin) =>
      fillStartPage(html, localEnvironment({ type: 'test', backendUrl: backend.url, publicUrl: origin })),
  });
  // The check-in wizard on a stand-in hotel page, against the same backend.
  await build({ configFile: resolve(import.meta.dirname, '../checkin-page/vite.config.ts') });
  const checkin = await serveBuild({
    root: resolve(import.meta.dirname, '../../dist/e2e/checkin-page'),
    renderStartPage: (html, origin) =>
      fillStartPage(html, localEnvironment({ type: 'test', backendUrl: backend.url, publicUrl: origin })),
  });
  // The check-out wizard on a stand-in hotel page, against the same backend.
  await build({ configFile: resolve(import.meta.dirname, '../checkout-page/vite.config.ts') });
  const checkout = await serveBuild({
    root: resolve(import.meta.dirname, '../../dist/e2e/checkout-page'),
    renderStartPage: (html, origin) =>
      fillStartPage(html, localEnvironment({ type: 'test', backendUrl: backend.url, publicUrl: origin })),
  });
  process.env.E2E_BASE_URL = app.url;
  process.env.E2E_PROFILE_URL = profile.url;
  process.env.E2E_ACTIVATION_CODE = E2E_ACTIVATION_CODE;
  process.env.E2E_CHECKIN_URL = checkin.url;
  process.env.E2E_CHECKOUT_URL = checkout.url;
  process.env.E2E_COMPONENTS_URL = components.url;
  process.env.E2E_BACKEND_URL = backend.url;
  return async () => {
    await app.close();
    await components.close();
    await profile.close();
    await checkin.close();
    await checkout.close();
    await backend.close();
  };
}
