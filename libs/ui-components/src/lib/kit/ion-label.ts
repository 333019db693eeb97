import type { Components } from '@ionic/core';
import { defineCustomElement, IonLabel as IonLabelElement } from '@ionic/core/components/ion-label.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The kit's `ion-label` in a module of its own: `@ionic/react` is one module, so a component taken from it
 * by a lazily loaded screen lands in the first load; taken from here it stays in the screen's chunk.
 */
export const IonLabel = /* @__PURE__ */ createComponent<IonLabelElement, NonNullable<unknown>, Components.IonLabel>({
  tagName: 'ion-label',
  elementClass: IonLabelElement,
  react: React,
  events: {},
  defineCustomElement,
});
