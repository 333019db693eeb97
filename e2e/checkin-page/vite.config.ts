import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { pathAliases, rootDir } from '../../tools/aliases.ts';
import { lockSettingsDefine } from '../../tools/lock-settings.ts';
import { pictureAssets } from '../../tools/pictures/picture-assets.ts';

/**
 * A stand-in hotel page that opens the check-in wizard on the real store against the local
 * backend; built by the end-to-end harness, never part of the app's build.
 */
export default defineConfig({
  root: resolve(rootDir, 'e2e/checkin-page'),
  plugins: [react(), pictureAssets()],
  resolve: {
    alias: {
      ...pathAliases(),
      // The app's one icon element, as in its own build.
      'ionicons/components/ion-icon.js': '@ionic/core/components/ion-icon.js',
    },
  },
  define: lockSettingsDefine(),
  logLevel: 'warn',
  build: {
    outDir: resolve(rootDir, 'dist/e2e/checkin-page'),
    emptyOutDir: true,
  },
});
