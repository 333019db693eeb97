import type { Components } from '@ionic/core';
import { defineCustomElement, IonLabel as IonLabelElement } from '@ionic/core/components/ion-label.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The kit's `ion-label` wrapped in a module of its own: `@ionic/react` is one module, so a component
 * taken from it by a lazily loaded screen lands in the first load. A plain element registered with
 * `defineKitElements` does as well for a fixed element; this wrapper is for one whose classes change
 * or whose events are listened to, as it keeps the classes the kit sets on its element.
 */
export const IonLabel = /* @__PURE__ */ createComponent<IonLabelElement, NonNullable<unknown>, Components.IonLabel>({
  tagName: 'ion-label',
  elementClass: IonLabelElement,
  react: React,
  events: {},
  defineCustomElement,
});
