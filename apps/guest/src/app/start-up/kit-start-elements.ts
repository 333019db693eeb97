import { loadOnce } from '@velmorant/utils';
import { afterFirstPage } from './after-first-page';

/**
 * The kit's app and router-outlet elements, defined lazily: their tags are drawn from the start
 * and the elements upgrade them in place, on the first navigation or once the browser is idle
 * after the first page.
 */
export const defineKitApp = loadOnce(async () =>
  (await import('@ionic/core/components/ion-app.js')).defineCustomElement(),
);

export const defineKitRouterOutlet = loadOnce(async () => {
  (await import('@ionic/core/components/ion-router-outlet.js')).defineCustomElement();
  return customElements.whenDefined('ion-router-outlet');
});

/** Defines both once the first page is shown, one per idle moment. */
export function defineKitStartElementsLater(): void {
  for (const define of [defineKitApp, defineKitRouterOutlet])
    afterFirstPage(() => void define().catch(() => undefined));
}
