/*
 * Makes the ion-toggle React component; the map turns a handler such as onIonChange into
 * onionChange, the spelling that matches the element's event.
 */
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import type { IonToggle as KitIonToggle } from '@ionic/react';
import { kitComponent } from './kit-component';

export const IonToggle = /* @__PURE__ */ kitComponent<typeof KitIonToggle>('ion-toggle', defineCustomElement, {
  onIonChange: 'ionChange',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
