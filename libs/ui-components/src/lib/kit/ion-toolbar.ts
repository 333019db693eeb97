/*
 * Makes the header, toolbar and buttons components from three separate element modules. Those
 * modules export their define function under one shared name, hence the aliases. An element is
 * defined when its component first renders, not when this module loads.
 */
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import type { IonButtons as KitIonButtons, IonHeader as KitIonHeader, IonToolbar as KitIonToolbar } from '@ionic/react';
import { kitComponent } from './kit-component';

/**
 * The pure mark lets a bundler drop a component that no screen imports, although it comes from a
 * call.
 */
export const IonHeader = /* @__PURE__ */ kitComponent<typeof KitIonHeader>('ion-header', defineHeader);
export const IonToolbar = /* @__PURE__ */ kitComponent<typeof KitIonToolbar>('ion-toolbar', defineToolbar);
export const IonButtons = /* @__PURE__ */ kitComponent<typeof KitIonButtons>('ion-buttons', defineButtons);
