import { defineCustomElement } from '@ionic/core/components/ion-card.js';
import type { IonCard as KitIonCard } from '@ionic/react';
import { kitComponent } from './kit-component';

export const IonCard = /* @__PURE__ */ kitComponent<typeof KitIonCard>('ion-card', defineCustomElement);
