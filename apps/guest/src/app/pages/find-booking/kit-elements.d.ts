// The kit's pull-to-refresh, rendered as its own custom elements so it stays in this page's chunk.
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

type KitElement<Extra = object> = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> & {
  class?: string;
} & Extra;

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-refresher': KitElement<{
        slot?: string;
        pullFactor?: number;
        pullMin?: number;
        pullMax?: number;
        onionRefresh?: (event: CustomEvent<{ complete: () => void }>) => void;
      }>;
      'ion-refresher-content': KitElement<{
        pullingIcon?: string;
        pullingText?: string;
        refreshingSpinner?: string;
      }>;
    }
  }
}
