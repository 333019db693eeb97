// The kit's pull-to-refresh, rendered as its own custom elements so it stays in the chunks that use it.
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
        onionStart?: (event: CustomEvent) => void;
        onionPull?: (event: CustomEvent) => void;
      }>;
      'ion-refresher-content': KitElement<{
        pullingIcon?: string;
        pullingText?: string;
        refreshingSpinner?: string;
      }>;
    }
  }
}
