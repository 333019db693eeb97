// The kit's custom elements that the library renders directly, for the JSX type checks.
import type { KitElement } from './kit-element';

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-header': KitElement;
      'ion-toolbar': KitElement;
      'ion-buttons': KitElement;
      'ion-footer': KitElement;
    }
  }
}
