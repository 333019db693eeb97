import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { pathAliases, rootDir } from '../../tools/aliases.ts';
import { lockSettingsDefine } from '../../tools/lock-settings.ts';
import { pictureAssets } from '../../tools/pictures/picture-assets.ts';

/** The check-out stand-in hotel page; built by the end-to-end harness, never part of the app's build. */
export default defineConfig({
  root: resolve(rootDir, 'e2e/checkout-page'),
  plugins: [react(), pictureAssets()],
  resolve: {
    alias: { ...pathAliases(), 'ionicons/components/ion-icon.js': '@ionic/core/components/ion-icon.js' },
  },
  define: lockSettingsDefine(),
  logLevel: 'warn',
  build: {
    outDir: resolve(rootDir, 'dist/e2e/checkout-page'),
    emptyOutDir: true,
  },
});
