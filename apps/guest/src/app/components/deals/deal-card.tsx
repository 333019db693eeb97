import type { Deal } from '@velmorant/api-journey';
import { BACKEND_MARKUP_CLASS, excerptMarkup } from '@velmorant/utils';
import { useTranslation } from 'react-i18next';
import { DEAL_EXCERPT_LENGTH, dealPriceText } from './deal-rules';
import './deals.css';

export interface DealCardProps {
  deal: Deal;
  wide?: boolean;
}

/** One deal as a card; its host makes it clickable. */
export function DealCard({ deal, wide = false }: DealCardProps) {
  const { i18n } = useTranslation();
  const price = dealPriceText(deal, i18n.language);

  if (wide) {
    return (
      <span className="deal-card deal-card--wide">
        {price && <span className="deal-card__price">{price}</span>}
        <span className="deal-card__halves">
          <span className="deal-card__side-picture">
            {deal.image && <img src={deal.image} alt="" loading="lazy" />}
          </span>
          <span className="deal-card__text">
            <strong className="deal-card__wide-title">{deal.title}</strong>
            <span
              className={`deal-card__excerpt ${BACKEND_MARKUP_CLASS}`}
              dangerouslySetInnerHTML={{ __html: excerptMarkup(deal.description, DEAL_EXCERPT_LENGTH) }}
            />
          </span>
        </span>
      </span>
    );
  }

  return (
    <span className="deal-card">
      <span className="deal-card__header">
        {deal.image && <img src={deal.image} alt="" loading="lazy" />}
        {price && <span className="deal-card__badge">{price}</span>}
      </span>
      <span className="deal-card__title">{deal.title}</span>
    </span>
  );
}
