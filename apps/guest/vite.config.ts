import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { pictureAssets } from '../../tools/pictures/picture-assets.ts';
import { resolve } from 'node:path';
import { pathAliases, rootDir } from '../../tools/aliases.ts';
import { fillStartPage, localEnvironment } from '../../tools/start-page/start-page.ts';
import { lockSettingsDefine } from '../../tools/lock-settings.ts';
import { shippedSourceCopy } from '../../tools/shipped-source-copy.ts';
import { pureMarks } from '../../tools/pure-marks.ts';

/** Ionic ships each web component as a module that looks side-effectful; only the ones used are kept. */
const IONIC_COMPONENT_MODULE = /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/;
/** The sanitiser only builds its instance on import; it is kept only where markup is rendered. */
const SANITISER_MODULE = /[\\/]node_modules[\\/]dompurify[\\/]/;
/**
 * The API clients and the state's action creators and token requests only define things; marked
 * so, what the first screen does not call (and the HTTP client behind it) stays out of its load.
 */
const DEFINITION_ONLY_MODULES = [
  /[\\/]libs[\\/]api[\\/]/,
  /[\\/]libs[\\/](ui-components|utils)[\\/]src[\\/].*\.tsx?$/,
  /[\\/]app[\\/]state[\\/][^\\/]+[\\/][^\\/]+\.action-creators\.ts$/,
  /[\\/]app[\\/]state[\\/]app[\\/](auth|token-request|login\.action-creators)\.ts$/,
];

/** The dev server fills the start page with the local deployment's settings. */
function localStartPage(): Plugin {
  return {
    name: 'velmorant-local-start-page',
    apply: 'serve',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        const port = ctx.server?.config.server.port ?? 5173;
        return fillStartPage(
          html,
          localEnvironment({
            type: 'development',
            backendUrl: process.env.VM_BACKEND_URL ?? 'http://127.0.0.1:4010',
            publicUrl: process.env.VM_PUBLIC_URL ?? `http://127.0.0.1:${port}`,
          }),
        );
      },
    },
  };
}

export default defineConfig({
  root: resolve(rootDir, 'apps/guest'),
  publicDir: resolve(rootDir, 'apps/guest/public'),
  plugins: [react(), pictureAssets(), localStartPage(), shippedSourceCopy(), pureMarks()],
  resolve: {
    alias: {
      ...pathAliases(),
      // One icon element: the UI kit's own, instead of a second copy with its own component runtime.
      'ionicons/components/ion-icon.js': '@ionic/core/components/ion-icon.js',
    },
  },
  define: lockSettingsDefine(),
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: resolve(rootDir, 'dist/apps/guest'),
    emptyOutDir: true,
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) =>
          !IONIC_COMPONENT_MODULE.test(id) &&
          !SANITISER_MODULE.test(id) &&
          !DEFINITION_ONLY_MODULES.some((pattern) => pattern.test(id)),
      },
    },
  },
});
