/*
 * Registers Ionic's refresher elements and renders them as plain custom elements, passing a pull
 * on to the caller.
 */
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { chevronDownCircleOutline } from 'ionicons/icons';

// Runs once, when the module is loaded, so both elements are defined before the component first
// renders them.
defineRefresher();
defineRefresherContent();

export interface PullToRefreshProps {
  /** Called with the function that ends the pull. */
  onRefresh: (complete: () => void) => void;
}

/** The kit's pull-to-refresh at the top of the page's content. */
export function PullToRefresh({ onRefresh }: PullToRefreshProps) {
  // The caller must call the function it receives when its work is done, on failure too, or the
  // refresher stays in its refreshing state.
  return (
    <ion-refresher
      slot="fixed"
      class="find-booking__refresher"
      pullFactor={0.5}
      pullMin={100}
      pullMax={200}
      onionRefresh={(event) => onRefresh(() => void event.detail.complete())}
    >
      <ion-refresher-content
        pullingIcon={chevronDownCircleOutline}
        pullingText="Pull to refresh"
        refreshingSpinner="crescent"
      />
    </ion-refresher>
  );
}
