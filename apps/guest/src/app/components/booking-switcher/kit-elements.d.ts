// The kit's placeholder lines and pull-to-refresh, rendered as their own elements in the switcher's chunk.
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

type KitElement<Extra = object> = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> & {
  class?: string;
} & Extra;

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-skeleton-text': KitElement<{ animated?: boolean }>;
    }
  }
}
