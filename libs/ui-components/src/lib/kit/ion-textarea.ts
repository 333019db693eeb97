/*
 * Makes the ion-textarea React component, typed like the kit's wrapper, with its field events
 * mapped.
 */
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import type { IonTextarea as KitIonTextarea } from '@ionic/react';
import { kitComponent } from './kit-component';

/**
 * A handler under onIonInput is handed on as onionInput, so React listens for "ionInput"; unmapped
 * it would listen for "IonInput".
 */
const FIELD_EVENTS = { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' };

export const IonTextarea = /* @__PURE__ */ kitComponent<typeof KitIonTextarea>(
  'ion-textarea',
  defineCustomElement,
  FIELD_EVENTS,
);
