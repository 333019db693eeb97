import { defineCustomElement } from '@ionic/core/components/ion-badge.js';
import type { IonBadge as KitIonBadge } from '@ionic/react';
import { kitComponent } from './kit-component';

export const IonBadge = /* @__PURE__ */ kitComponent<typeof KitIonBadge>('ion-badge', defineCustomElement);
