import type { Plugin } from 'vite';
// The config is loaded without the path aliases; this module imports nothing.
// eslint-disable-next-line no-restricted-imports
import { loadingPictureMarkup } from '../../libs/ui-components/src/lib/loading-content/loading-picture.ts';

const EMPTY_ROOT = '<div id="root"></div>';

/**
 * The start page's first paint: the app's loading view, drawn without words (the guest's language
 * is not known yet) where the app's own loading view stands. Its title line is kept empty, so the
 * picture does not move when the app's first render replaces the whole of it.
 */
export function startShellMarkup(): string {
  return (
    '<div class="velmorant-spinner" aria-hidden="true"><div class="loading-content">' +
    `<div class="loading-content__card">${loadingPictureMarkup()}<p class="loading-content__title">&nbsp;</p></div>` +
    '</div></div>'
  );
}

/** Puts the shell into the start page's empty root, for the build and the dev server alike. */
export function startShell(): Plugin {
  return {
    name: 'velmorant-start-shell',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(EMPTY_ROOT)) throw new Error(`The start page has no ${EMPTY_ROOT} to fill`);
        return html.replace(EMPTY_ROOT, `<div id="root">${startShellMarkup()}</div>`);
      },
    },
  };
}
