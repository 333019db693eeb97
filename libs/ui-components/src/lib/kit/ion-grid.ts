import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import type { IonCol as KitIonCol, IonGrid as KitIonGrid, IonRow as KitIonRow } from '@ionic/react';
import { kitComponent } from './kit-component';

export const IonGrid = /* @__PURE__ */ kitComponent<typeof KitIonGrid>('ion-grid', defineGrid);
export const IonRow = /* @__PURE__ */ kitComponent<typeof KitIonRow>('ion-row', defineRow);
export const IonCol = /* @__PURE__ */ kitComponent<typeof KitIonCol>('ion-col', defineCol);
