import { resolve } from 'node:path';
import { build } from 'vite';
import { fillStartPage, localEnvironment } from '../../tools/start-page/start-page.ts';
import { startBackend } from '../../tools/dev-backend/server.ts';
import { serveBuild } from './static-server.ts';

const E2E_ACTIVATION_CODE = '4711';

/** The harness pages: folder, the variable that tells the tests its address, whether it reads settings. */
const HARNESS_PAGES: [folder: string, variable: string, settings: boolean][] = [
  ['components-page', 'E2E_COMPONENTS_URL', false],
  // The profile modal on the real store.
  ['profile-harness', 'E2E_PROFILE_URL', true],
  // The check-in and check-out wizards on stand-in hotel pages.
  ['checkin-page', 'E2E_CHECKIN_URL', true],
  ['checkout-page', 'E2E_CHECKOUT_URL', true],
];

/**
 * Starts a fresh test-mode backend and serves the production build against it, each on a free
 * loopback port for this run. Tests reach the backend's scenario controls through E2E_BACKEND_URL.
 */
export default async function globalSetup() {
  // A fixed activation code, so that tests can activate the accounts they register.
  const backend = await startBackend({ settings: { testMode: true, activationCode: E2E_ACTIVATION_CODE } });
  const testEnvironment = (html: string, origin: string) =>
    fillStartPage(html, localEnvironment({ type: 'test', backendUrl: backend.url, publicUrl: origin }));
  const app = await serveBuild({
    root: resolve(import.meta.dirname, '../../dist/apps/guest'),
    renderStartPage: testEnvironment,
  });
  // The pages built for the tests only, one after the other, each served on its own port.
  const pages: Awaited<ReturnType<typeof serveBuild>>[] = [];
  for (const [folder, variable, settings] of HARNESS_PAGES) {
    await build({ configFile: resolve(import.meta.dirname, `../${folder}/vite.config.ts`) });
    const served = await serveBuild({
      root: resolve(import.meta.dirname, `../../dist/e2e/${folder}`),
      renderStartPage: settings ? testEnvironment : (html) => html,
    });
    process.env[variable] = served.url;
    pages.push(served);
  }
  process.env.E2E_BASE_URL = app.url;
  process.env.E2E_ACTIVATION_CODE = E2E_ACTIVATION_CODE;
  process.env.E2E_BACKEND_URL = backend.url;
  return async () => {
    await app.close();
    await Promise.all(pages.map((page) => page.close()));
    await backend.close();
  };
}
