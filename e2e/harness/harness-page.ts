import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin, type UserConfig } from 'vite';
import { pathAliases, rootDir } from '../../tools/aliases.ts';
import { lockSettingsDefine } from '../../tools/lock-settings.ts';
import { pictureAssets } from '../../tools/pictures/picture-assets.ts';

const SETTINGS_MARK = '<!-- app settings -->';

/**
 * Puts the app's own settings (the start page's settings block and the script that reads it) where
 * a harness page has the settings mark, so every page reads its deployment settings as the app does.
 */
function appSettingsScript(): Plugin {
  return {
    name: 'app-settings-script',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(SETTINGS_MARK)) return html;
        const startPage = readFileSync(resolve(rootDir, 'apps/guest/index.html'), 'utf8');
        const script =
          /<script type="application\/json" id="app-settings">[\s\S]*?<\/script>\s*<script>[\s\S]*?<\/script>/.exec(
            startPage,
          )?.[0];
        if (!script) throw new Error('the start page has no settings script');
        return html.replace(SETTINGS_MARK, script);
      },
    },
  };
}

/**
 * The Vite config of a page in `e2e/<folder>` that the end-to-end harness builds for the tests,
 * never part of the app's build: the app's aliases, pictures and lock settings.
 */
export function harnessPageConfig(folder: string, { appSettings = true } = {}): UserConfig {
  return defineConfig({
    root: resolve(rootDir, 'e2e', folder),
    plugins: [react(), pictureAssets(), ...(appSettings ? [appSettingsScript()] : [])],
    resolve: {
      alias: appSettings
        ? [
            ...pathAliases(),
            // The app's one icon element, as in its own build.
            { find: 'ionicons/components/ion-icon.js', replacement: '@ionic/core/components/ion-icon.js' },
          ]
        : pathAliases(),
    },
    ...(appSettings ? { define: lockSettingsDefine() } : {}),
    logLevel: 'warn',
    build: { outDir: resolve(rootDir, 'dist/e2e', folder), emptyOutDir: true },
  });
}
