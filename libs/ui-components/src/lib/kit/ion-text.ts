import { defineCustomElement } from '@ionic/core/components/ion-text.js';
import type { IonText as KitIonText } from '@ionic/react';
import { kitComponent } from './kit-component';

export const IonText = /* @__PURE__ */ kitComponent<typeof KitIonText>('ion-text', defineCustomElement);
