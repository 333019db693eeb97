// The kit's custom elements that the app renders directly, so that they stay in the chunks of the
// parts that use them: the footer's select, the pull-to-refresh and the switcher's placeholder lines;
// and the app's root and page outlet, whose tags are drawn before their elements are defined.
import type { KitElement } from '@velmorant/ui-components';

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
      'ion-skeleton-text': KitElement<{ animated?: boolean }>;
      'ion-app': KitElement;
      'ion-router-outlet': KitElement;
    }
  }
}
