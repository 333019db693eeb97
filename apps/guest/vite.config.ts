import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { pictureAssets } from '../../tools/pictures/picture-assets.ts';
import { resolve } from 'node:path';
import { pathAliases, rootDir } from '../../tools/aliases.ts';
import { fillStartPage, localEnvironment } from '../../tools/start-page/start-page.ts';
import { lockSettingsDefine } from '../../tools/lock-settings.ts';
import { shippedSourceCopy } from '../../tools/shipped-source-copy.ts';

/** Ionic ships each web component as a module that looks side-effectful; only the ones used are kept. */
const IONIC_COMPONENT_MODULE = /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/;
/** The sanitiser only builds its instance on import; it is kept only where markup is rendered. */
const SANITISER_MODULE = /[\\/]node_modules[\\/]dompurify[\\/]/;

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
  plugins: [react(), pictureAssets(), localStartPage(), shippedSourceCopy()],
  resolve: { alias: pathAliases() },
  define: lockSettingsDefine(),
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: resolve(rootDir, 'dist/apps/guest'),
    emptyOutDir: true,
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !IONIC_COMPONENT_MODULE.test(id) && !SANITISER_MODULE.test(id),
      },
    },
  },
});
