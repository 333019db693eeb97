import { defineCustomElement } from '@ionic/core/components/ion-img.js';
import type { IonImg as KitIonImg } from '@ionic/react';
import { kitComponent } from './kit-component';

/**
 * The map pairs React prop names with the element's event names.
 */
export const IonImg = /* @__PURE__ */ kitComponent<typeof KitIonImg>('ion-img', defineCustomElement, {
  onIonImgWillLoad: 'ionImgWillLoad',
  onIonImgDidLoad: 'ionImgDidLoad',
  onIonError: 'ionError',
});
