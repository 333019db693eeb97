import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { pathAliases, rootDir } from '../../tools/aliases.ts';
import { pictureAssets } from '../../tools/pictures/picture-assets.ts';

/** The component fixtures page; built by the end-to-end harness, never part of the app's build. */
export default defineConfig({
  root: resolve(rootDir, 'e2e/components-page'),
  plugins: [react(), pictureAssets()],
  resolve: { alias: pathAliases() },
  logLevel: 'warn',
  build: {
    outDir: resolve(rootDir, 'dist/e2e/components-page'),
    emptyOutDir: true,
  },
});
