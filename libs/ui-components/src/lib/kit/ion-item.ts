import type { Components } from '@ionic/core';
import { defineCustomElement, IonItem as IonItemElement } from '@ionic/core/components/ion-item.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The kit's `ion-item` wrapped in a module of its own: `@ionic/react` is one module, so a component
 * taken from it by a lazily loaded screen lands in the first load. A plain element registered with
 * `defineKitElements` does as well for a fixed element; this wrapper is for one whose classes change
 * or whose events are listened to, as it keeps the classes the kit sets on its element.
 */
export const IonItem = /* @__PURE__ */ createComponent<IonItemElement, NonNullable<unknown>, Components.IonItem>({
  tagName: 'ion-item',
  elementClass: IonItemElement,
  react: React,
  events: {},
  defineCustomElement,
});
