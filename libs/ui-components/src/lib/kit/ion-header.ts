import type { Components } from '@ionic/core';
import { defineCustomElement, IonHeader as IonHeaderElement } from '@ionic/core/components/ion-header.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The kit's `ion-header` in a module of its own: `@ionic/react` is one module, so a component taken from it
 * by a lazily loaded screen lands in the first load; taken from here it stays in the screen's chunk.
 */
export const IonHeader = /* @__PURE__ */ createComponent<IonHeaderElement, NonNullable<unknown>, Components.IonHeader>({
  tagName: 'ion-header',
  elementClass: IonHeaderElement,
  react: React,
  events: {},
  defineCustomElement,
});
