import { resolve } from 'node:path';
import { fillStartPage, localEnvironment } from '../../tools/start-page/start-page.ts';
import { serveBuild } from './static-server.ts';

/** Serves the production build on a free loopback port for this run. */
export default async function globalSetup() {
  const backendUrl = process.env.VM_BACKEND_URL ?? 'http://127.0.0.1:4010';
  const app = await serveBuild({
    root: resolve(import.meta.dirname, '../../dist/apps/guest'),
    renderStartPage: (html, origin) =>
      fillStartPage(html, localEnvironment({ type: 'test', backendUrl, publicUrl: origin })),
  });
  process.env.E2E_BASE_URL = app.url;
  return async () => {
    await app.close();
  };
}
