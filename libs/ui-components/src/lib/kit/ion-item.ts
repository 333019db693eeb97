import { defineCustomElement } from '@ionic/core/components/ion-item.js';
import type { IonItem as KitIonItem } from '@ionic/react';
import { kitComponent } from './kit-component';

export const IonItem = /* @__PURE__ */ kitComponent<typeof KitIonItem>('ion-item', defineCustomElement);
