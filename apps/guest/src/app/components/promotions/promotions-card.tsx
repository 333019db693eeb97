/*
 * Renders a promotion by handing its picture, title and description to the shared PictureText,
 * together with this card's class names and the 300 character limit, and adds the translated
 * sponsored mark. It handles no clicks: the list puts it inside a button, and the span wrappers
 * keep the markup valid there, since a button may not contain block elements such as div.
 */
import type { Promotion } from '@velmorant/api-journey';
import { useTranslation } from 'react-i18next';
import { PictureText, type PictureTextClasses } from '../picture-text/picture-text';
import { PROMOTION_EXCERPT_LENGTH } from './promotion-rules';
import './promotions.css';

const CLASSES: PictureTextClasses = {
  frame: 'promotions-card__frame',
  picture: 'promotions-card__picture',
  text: 'promotions-card__text',
  title: 'promotions-card__title',
  excerpt: 'promotions-card__excerpt',
};

export interface PromotionsCardProps {
  promotion: Promotion;
}

/** One promotion as a card: picture, title, the start of the description, and the sponsored mark. */
export function PromotionsCard({ promotion }: PromotionsCardProps) {
  const { t } = useTranslation();
  return (
    <span className="promotions-card">
      <PictureText
        image={promotion.image}
        title={promotion.title}
        description={promotion.description}
        excerptLength={PROMOTION_EXCERPT_LENGTH}
        classes={CLASSES}
      />
      <span className="promotions-card__sponsored">{t('SPONSORED')}</span>
    </span>
  );
}
