import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { chevronDownCircleOutline } from 'ionicons/icons';
import './pull-to-refresh.css';

export interface PullToRefreshProps {
  /** Called with the function that ends the pull. */
  onRefresh: (complete: () => void) => void;
  onPullStart?: () => void;
  /** The pull's progress: 1 at the point from which letting go refreshes. */
  onPull?: (progress: number) => void;
  /** The control has moved back after a pull. */
  onSettled?: () => void;
}

/** The kit's pull-to-refresh at the top of a content area. */
export function PullToRefresh({ onRefresh, onPullStart, onPull, onSettled }: PullToRefreshProps) {
  defineRefresher();
  defineRefresherContent();
  return (
    <ion-refresher
      slot="fixed"
      class="pull-to-refresh"
      pullFactor={0.5}
      pullMin={100}
      pullMax={200}
      onionRefresh={(event) => onRefresh(() => void event.detail.complete())}
      onionStart={() => onPullStart?.()}
      onionPull={(event) => void (event.target as HTMLIonRefresherElement).getProgress().then((p) => onPull?.(p))}
      onTransitionEnd={() => onSettled?.()}
    >
      <ion-refresher-content
        pullingIcon={chevronDownCircleOutline}
        pullingText="Pull to refresh"
        refreshingSpinner="crescent"
      />
    </ion-refresher>
  );
}
