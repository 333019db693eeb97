import type { Deal } from '@velmorant/api-journey';
import { useState } from 'react';
import { DealCard } from './deal-card';
import { groupDeals } from './deal-rules';

export interface DealsListProps {
  deals: readonly Deal[];
  onDealClick: (deal: Deal) => void;
}

/** All deals, grouped by category, each as a wide card. */
export function DealsList({ deals, onDealClick }: DealsListProps) {
  // Grouped once when the list is shown; a reload of the deals meanwhile leaves the groups as they are.
  const [groups] = useState(() => groupDeals(deals));
  return (
    <div className="deals-list">
      {groups.map((group) => (
        <section key={group.categoryTitle} className="deals-list__group">
          {group.categoryTitle && <h2 className="deals-list__heading">{group.categoryTitle}</h2>}
          {group.deals.map((deal) => (
            <button
              key={deal.id}
              type="button"
              className="card-button deals-list__row"
              onClick={() => onDealClick(deal)}
            >
              <DealCard deal={deal} wide />
            </button>
          ))}
        </section>
      ))}
    </div>
  );
}
