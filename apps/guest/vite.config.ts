import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { pictureAssets } from '../../tools/pictures/picture-assets.ts';
import { resolve } from 'node:path';
import { pathAliases, rootDir } from '../../tools/aliases.ts';
import { fillStartPage, localEnvironment } from '../../tools/start-page/start-page.ts';
import { startShell } from '../../tools/start-page/start-shell.ts';
import { inlineScriptHashes } from '../../tools/start-page/inline-script-hashes.ts';
import { lockSettingsDefine } from '../../tools/lock-settings.ts';
import { shippedSourceCopy } from '../../tools/shipped-source-copy.ts';
import { pureMarks, type PureCall } from '../../tools/pure-marks.ts';
import { chunkGraph } from '../../tools/chunk-graph.ts';
import { startPreload, type StartPreload } from '../../tools/start-preload.ts';
// The config is loaded without the path aliases; this module imports nothing.
// eslint-disable-next-line no-restricted-imports
import { CONSENT_COOKIE_NAME } from '../../libs/ui-components/src/lib/cookie-consent-banner/consent-cookie.ts';
import { KIT_ICON_MODULE, KIT_UNIT_MODULE, kitIconSplit, kitSetupFirst, kitSplit } from '../../tools/kit-split.ts';
import { firstLoadChunks, type FirstLoad } from '../../tools/first-load-chunks.ts';
import { chunkNameOf, compileHints } from '../../tools/compile-hints.ts';
import { assetFileName, chunkFileName } from '../../tools/chunk-file-names.ts';
import { spreadPreloadLinks } from '../../tools/preload-links.ts';

/**
 * Every side-effect mark of the build, in one place. The modules listed only define things: the
 * build leaves one out wherever nothing it exports is used.
 */
const DEFINITION_ONLY_MODULES: RegExp[] = [
  // The kit's custom elements: each module defines one element, which only its wrapper needs.
  /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/,
  // The kit's shared parts and their index (animations, controllers, gestures): only what is used.
  /@ionic[\\/]core[\\/]components[\\/](p-[^\\/]*|index)\.js$/,
  // Each kit wrapper's and each icon's own module, made by the splits in kit-split.ts.
  KIT_UNIT_MODULE,
  KIT_ICON_MODULE,
  // The sanitiser builds its instance on import; it is kept only where markup is rendered.
  /[\\/]node_modules[\\/]dompurify[\\/]/,
  // The API clients: only what a screen calls is kept.
  /[\\/]libs[\\/]api[\\/]/,
  // The component library, the helpers and the lock module's interface: only what is used.
  /[\\/]libs[\\/](ui-components|utils|smart-lock-plugin)[\\/]src[\\/].*\.tsx?$/,
  // The state's action hooks, action creators and token requests: the first screen binds few of
  // them, and the state's index names them all.
  /[\\/]app[\\/]state[\\/][^\\/]+[\\/][^\\/]+\.actions\.ts$/,
  /[\\/]app[\\/]state[\\/][^\\/]+[\\/][^\\/]+\.action-creators\.ts$/,
  /[\\/]app[\\/]state[\\/]app[\\/](auth|token-request|login\.action-creators)\.ts$/,
  // The layouts module and the frames it names: a page that takes one frame from it gets that one.
  /[\\/]app[\\/]layouts[\\/](index\.ts|(header|footer|navigation|sidebar|toast)[\\/][^\\/]+\.tsx?)$/,
];

/**
 * Calls at module level that only build a value, marked pure so the unused ones are dropped: the
 * kit builds every component wrapper and custom-element class when its module loads.
 */
const PURE_CALLS: PureCall[] = [
  // The kit's React wrappers. Dropped, they no longer define the ripple element for a button,
  // which is fine as the app turns the ripple off (start-up/kit-config.ts).
  {
    file: /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/,
    call: /= (createForwardRef|createReactComponent|React\.memo)\(/g,
    marked: '= /*@__PURE__*/ $1(',
  },
  // The kit's custom-element classes, made by `proxyCustomElement(class extends …)`.
  {
    file: /[\\/]@ionic[\\/]core[\\/]components[\\/]p-[^\\/]*\.js$/,
    call: /=([A-Za-z_$][\w$]*)\(class extends/g,
    marked: '=/*@__PURE__*/$1(class extends',
  },
];

/**
 * What the first screen asks for lazily, fetched by the start page beside the entry. Each
 * condition is read in the start page before the app runs; it may miss a rare case (that case
 * then loads as before) but should not fetch what the start does not use. Only small chunks: a
 * page's chunk fetched here slows the entry down more than it saves (measured on the hotel page).
 */
const START_PRELOADS: StartPreload[] = [
  // The app itself, which the start page's script runs once the first paint is done.
  { when: true, module: 'apps/guest/src/main.tsx' },
  // The device database's library, which the store loads as it is created.
  { when: true, module: 'node_modules/localforage/dist/localforage.js' },
  // The consent banner, for a visitor of the Web who has not answered yet.
  {
    when: `!/(^|;\\s*)${CONSENT_COOKIE_NAME}(-legacy)?=/.test(document.cookie) && !(window.Capacitor && window.Capacitor.isNativePlatform && window.Capacitor.isNativePlatform())`,
    module: 'apps/guest/src/app/layouts/cookie-banner/consent-banner-part.ts',
  },
];

/**
 * What a start fetches at once, lazily, beside the entry: each first load's modules arrive in a
 * few chunks, one for each set of first loads that share them (tools/first-load-chunks.ts).
 */
const FIRST_LOADS: FirstLoad[] = [
  // The platform's browser parts, which every start on the Web asks for. (The kit's swipe gesture
  // and what its app element starts once idle come with those elements, after the first page.)
  {
    name: 'web-platform',
    everyStart: true,
    roots: [
      'node_modules/@capacitor/app/dist/esm/web.js',
      'node_modules/@capacitor/device/dist/esm/web.js',
      'node_modules/@capacitor/network/dist/esm/web.js',
      'node_modules/capacitor-plugin-safe-area/dist/esm/web.js',
    ],
  },
  { name: 'consent-banner-part', roots: ['apps/guest/src/app/layouts/cookie-banner/consent-banner-part.ts'] },
  { name: 'held-hotel', roots: ['apps/guest/src/app/start-up/held-hotel-shell.ts'] },
  // What the early reads fetch together: the journey client, the HTTP library and the answers' checks.
  {
    name: 'journey-client',
    roots: [
      'apps/guest/src/app/state/middlewares/journey-api.ts',
      'node_modules/axios/index.js',
      'apps/guest/src/app/state/record-checks.ts',
    ],
  },
  { name: 'hotel-main-page', roots: ['apps/guest/src/app/pages/hotel/hotel-main-page.tsx'] },
  // The route table's other pages keep their own chunks, and what they share with the above apart.
  ...Object.entries({
    home: 'home.tsx',
    'page-not-found': 'other/page-not-found/page-not-found.tsx',
    'find-booking': 'find-booking/find-booking.tsx',
    registration: 'auth/registration/registration.tsx',
    'user-activation': 'auth/user-activation/user-activation.tsx',
    auth: 'auth/auth.tsx',
  }).map(([name, page]) => ({
    name,
    roots: [`apps/guest/src/app/pages/${page}`],
    joined: false,
    // The find-booking page's first load has a budget with little room.
    fixed: name === 'find-booking',
  })),
  // What the first screens load lazily (the wide layouts, the slider, the chat, …) and what a
  // stay's page fetches once idle so that a tap opens it at once. Each import inserts a link per
  // file in one task; joined, these bring few files, each exactly what it fetched before.
  ...[
    'apps/guest/src/app/pages/find-booking/find-booking-wide-layout.tsx',
    'apps/guest/src/app/components/search-booking/search-booking.tsx',
    'apps/guest/src/app/pages/find-booking/booking-rows.tsx',
    'libs/ui-components/src/lib/forms/velmorant-desktop-select/velmorant-desktop-select.tsx',
    'apps/guest/src/app/layouts/footer/footer.tsx',
    'apps/guest/src/app/layouts/hotel-layout/hotel-wide-layout.tsx',
    'apps/guest/src/app/state/middlewares/events-api.ts',
    'apps/guest/src/app/platform/chat/chat-adapters.ts',
    'apps/guest/src/app/layouts/header/header-swiper.tsx',
    'libs/ui-components/src/lib/velmorant-accordion/amenity-icons.ts',
    'apps/guest/src/app/layouts/hotel-layout/add-booking-panel.tsx',
    'apps/guest/src/app/layouts/hotel-layout/hotel-overlays.tsx',
    'apps/guest/src/app/layouts/app-wrapper/stay-modals-warm-up.ts',
    'apps/guest/src/app/components/promotions/promotion-modal.tsx',
    'apps/guest/src/app/layouts/app-wrapper/modal-host-part.ts',
    'apps/guest/src/app/pages/user/profile-modal/profile-modal.tsx',
    'apps/guest/src/app/pages/checkin/check-in-modal.tsx',
    'apps/guest/src/app/pages/checkout/checkout-modal.tsx',
    'apps/guest/src/app/layouts/app-wrapper/rate-booking-part.ts',
  ].map((root) => ({ name: root.replace(/^.*\//, '').replace(/\.tsx?$/, ''), roots: [root], later: true })),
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
  plugins: [
    react(),
    pictureAssets(),
    localStartPage(),
    startShell(),
    shippedSourceCopy(),
    pureMarks(PURE_CALLS),
    kitSplit(),
    kitIconSplit(),
    kitSetupFirst(resolve(rootDir, 'apps/guest/src/app/start-up/kit-setup.ts')),
    startPreload(START_PRELOADS),
    // A lazy chunk's preload links go in a few per task, not all in one.
    spreadPreloadLinks(),
    firstLoadChunks({ start: ['apps/guest/src/main.tsx'], loads: FIRST_LOADS }),
    // What a start runs at once is compiled off the main thread as it arrives.
    compileHints([
      ...START_PRELOADS.map(({ module }) => chunkNameOf(module)),
      ...FIRST_LOADS.filter(({ later }) => !later).map(({ name }) => name),
    ]),
    chunkGraph(),
    // Last: it hashes the inline scripts as the others left them.
    inlineScriptHashes(),
  ],
  resolve: {
    alias: [
      ...pathAliases(),
      // One icon element: the UI kit's own, instead of a second copy with its own component runtime.
      { find: 'ionicons/components/ion-icon.js', replacement: '@ionic/core/components/ion-icon.js' },
    ],
  },
  define: lockSettingsDefine(),
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: resolve(rootDir, 'dist/apps/guest'),
    emptyOutDir: true,
    sourcemap: false,
    rolldownOptions: {
      output: { chunkFileNames: chunkFileName, assetFileNames: assetFileName },
      treeshake: {
        moduleSideEffects: (id: string) => !DEFINITION_ONLY_MODULES.some((pattern) => pattern.test(id)),
      },
    },
  },
});
