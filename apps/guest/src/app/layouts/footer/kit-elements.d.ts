// The kit's select, rendered as its own custom elements so it stays in the chunks of the pages.
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

type KitElement<Extra = object> = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> & {
  class?: string;
} & Extra;

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-select': KitElement<{
        value?: string;
        interface?: 'alert' | 'popover' | 'action-sheet' | 'modal';
        interfaceOptions?: Record<string, unknown>;
        justify?: 'start' | 'end' | 'space-between';
        onionChange?: (event: CustomEvent<{ value?: string }>) => void;
      }>;
      'ion-select-option': KitElement<{ value?: string }>;
    }
  }
}
