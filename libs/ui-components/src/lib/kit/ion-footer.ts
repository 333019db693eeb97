import { defineCustomElement } from '@ionic/core/components/ion-footer.js';
import type { IonFooter as KitIonFooter } from '@ionic/react';
import { kitComponent } from './kit-component';

export const IonFooter = /* @__PURE__ */ kitComponent<typeof KitIonFooter>('ion-footer', defineCustomElement);
