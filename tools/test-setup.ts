import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
// The lists' own unit: the library's index would load all of it before each test file's own imports.
// eslint-disable-next-line no-restricted-imports
import { loadCountryList } from '../libs/utils/src/countries/country-lists';
// eslint-disable-next-line no-restricted-imports
import { loadMarkupTools } from '../libs/utils/src/lazy-markup';
import { overlayMovesOver, overlaysSettled, recordOverlayMoves } from './test-support/overlay-moves';

// Lazy chunks load slower on a busy machine than the library's one-second default allows.
configure({ asyncUtilTimeout: 5000 });

recordOverlayMoves();

// The screens fetch their language's country list before they show; tests find both lists here.
// The first screens draw backend markup once the sanitiser's code is here: tests have it from the start.
await Promise.all([loadCountryList('en'), loadCountryList('de'), loadMarkupTools()]);

// Overlays finish what they are doing before their page is taken down, and after, so the next test
// starts with none in motion.
afterEach(async () => {
  await overlaysSettled();
  cleanup();
  await overlayMovesOver();
});

// jsdom has no canvas; the animation player and the signature pad only need a stand-in context.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext'];
}
