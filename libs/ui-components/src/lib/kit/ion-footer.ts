import type { Components } from '@ionic/core';
import { defineCustomElement, IonFooter as IonFooterElement } from '@ionic/core/components/ion-footer.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The kit's `ion-footer` in a module of its own: `@ionic/react` is one module, so a component taken from it
 * by a lazily loaded screen lands in the first load; taken from here it stays in the screen's chunk.
 */
export const IonFooter = /* @__PURE__ */ createComponent<IonFooterElement, NonNullable<unknown>, Components.IonFooter>({
  tagName: 'ion-footer',
  elementClass: IonFooterElement,
  react: React,
  events: {},
  defineCustomElement,
});
