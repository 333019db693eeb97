import type { Components, IonToggleCustomEvent, ToggleChangeEventDetail } from '@ionic/core';
import type { EventName } from '@lit/react';
import { defineCustomElement, IonToggle as IonToggleElement } from '@ionic/core/components/ion-toggle.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

const IonToggleEvents = {
  onIonChange: 'ionChange' as EventName<IonToggleCustomEvent<ToggleChangeEventDetail>>,
  onIonFocus: 'ionFocus' as EventName<IonToggleCustomEvent<void>>,
  onIonBlur: 'ionBlur' as EventName<IonToggleCustomEvent<void>>,
};

/**
 * The kit's `ion-toggle` wrapped in a module of its own: `@ionic/react` is one module, so a component
 * taken from it by a lazily loaded screen lands in the first load. A plain element registered with
 * `defineKitElements` does as well for a fixed element; this wrapper is for one whose classes change
 * or whose events are listened to, as it keeps the classes the kit sets on its element.
 */
export const IonToggle = /* @__PURE__ */ createComponent<
  IonToggleElement,
  typeof IonToggleEvents,
  Components.IonToggle
>({
  tagName: 'ion-toggle',
  elementClass: IonToggleElement,
  react: React,
  events: IonToggleEvents,
  defineCustomElement,
});
