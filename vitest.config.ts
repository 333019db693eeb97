/*
 * Configures the Vitest run over the apps, libs and tools tests in jsdom, with helpers from tools
 * supplying the aliases and build-time constants.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { pictureAssets } from './tools/pictures/picture-assets.ts';
import { pathAliases } from './tools/aliases.ts';
import { lockSettingsDefine } from './tools/lock-settings.ts';

/**
 * Inlining the Ionic, Stencil and Lit packages sends them through Vite, so the resolve conditions
 * reach their imports too.
 */
export default defineConfig({
  plugins: [react(), pictureAssets()],
  resolve: {
    alias: pathAliases(),
    // Ionic's event properties only fire in jsdom through @lit/react's browser build.
    conditions: ['browser', 'module', 'import', 'default'],
  },
  define: lockSettingsDefine(),
  test: {
    environment: 'jsdom',
    include: ['apps/**/*.test.{ts,tsx}', 'libs/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    setupFiles: ['./tools/test-setup.ts'],
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /@lit\//] } },
    restoreMocks: true,
  },
});
