import type { Promotion } from '@velmorant/api-journey';
import { BACKEND_MARKUP_CLASS, excerptMarkup } from '@velmorant/utils';
import { useTranslation } from 'react-i18next';
import { PROMOTION_EXCERPT_LENGTH } from './promotion-rules';
import './promotions.css';

export interface PromotionsCardProps {
  promotion: Promotion;
}

/** One promotion as a card: picture, title, the start of the description, and the sponsored mark. */
export function PromotionsCard({ promotion }: PromotionsCardProps) {
  const { t } = useTranslation();
  return (
    <span className="promotions-card">
      <span className="promotions-card__frame">
        <span className="promotions-card__picture">
          {promotion.image && <img src={promotion.image} alt="" loading="lazy" />}
        </span>
        <span className="promotions-card__text">
          <strong className="promotions-card__title">{promotion.title}</strong>
          <span
            className={`promotions-card__excerpt ${BACKEND_MARKUP_CLASS}`}
            dangerouslySetInnerHTML={{ __html: excerptMarkup(promotion.description, PROMOTION_EXCERPT_LENGTH) }}
          />
        </span>
      </span>
      <span className="promotions-card__sponsored">{t('SPONSORED')}</span>
    </span>
  );
}
