import { defineCustomElement } from '@ionic/core/components/ion-label.js';
import type { IonLabel as KitIonLabel } from '@ionic/react';
import { kitComponent } from './kit-component';

export const IonLabel = /* @__PURE__ */ kitComponent<typeof KitIonLabel>('ion-label', defineCustomElement);
