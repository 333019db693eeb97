import type { Components } from '@ionic/core';
import { defineCustomElement, IonItem as IonItemElement } from '@ionic/core/components/ion-item.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The kit's `ion-item` in a module of its own: `@ionic/react` is one module, so a component taken from it
 * by a lazily loaded screen lands in the first load; taken from here it stays in the screen's chunk.
 */
export const IonItem = /* @__PURE__ */ createComponent<IonItemElement, NonNullable<unknown>, Components.IonItem>({
  tagName: 'ion-item',
  elementClass: IonItemElement,
  react: React,
  events: {},
  defineCustomElement,
});
