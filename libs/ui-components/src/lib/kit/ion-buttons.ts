import type { Components } from '@ionic/core';
import { defineCustomElement, IonButtons as IonButtonsElement } from '@ionic/core/components/ion-buttons.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The kit's `ion-buttons` in a module of its own: `@ionic/react` is one module, so a component taken from it
 * by a lazily loaded screen lands in the first load; taken from here it stays in the screen's chunk.
 */
export const IonButtons = /* @__PURE__ */ createComponent<
  IonButtonsElement,
  NonNullable<unknown>,
  Components.IonButtons
>({
  tagName: 'ion-buttons',
  elementClass: IonButtonsElement,
  react: React,
  events: {},
  defineCustomElement,
});
