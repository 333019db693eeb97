import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import type { IonInput as KitIonInput } from '@ionic/react';
import { kitComponent } from './kit-component';

/**
 * React prop names on the left, the element's event names on the right.
 */
const FIELD_EVENTS = { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' };

export const IonInput = /* @__PURE__ */ kitComponent<typeof KitIonInput>(
  'ion-input',
  defineCustomElement,
  FIELD_EVENTS,
);
