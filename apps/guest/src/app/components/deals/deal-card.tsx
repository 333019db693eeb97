/*
 * Draws a deal either as a narrow card with the price as a badge on the picture, or as a wide one
 * with an excerpt of its description. Both forms are built on span elements, which may stand
 * inside the button a host wraps around them.
 */
import type { Deal } from '@velmorant/api-journey';
import { useTranslation } from 'react-i18next';
import { PictureText, type PictureTextClasses } from '../picture-text/picture-text';
import { DEAL_EXCERPT_LENGTH, dealPriceText } from './deal-rules';
import './deals.css';

/**
 * Kept outside the component so that PictureText receives the same object on each render.
 */
const WIDE_CLASSES: PictureTextClasses = {
  frame: 'deal-card__halves',
  picture: 'deal-card__side-picture',
  text: 'deal-card__text',
  title: 'deal-card__wide-title',
  excerpt: 'deal-card__excerpt',
};

export interface DealCardProps {
  deal: Deal;
  wide?: boolean;
}

/** One deal as a card; its host makes it clickable. */
export function DealCard({ deal, wide = false }: DealCardProps) {
  const { i18n } = useTranslation();
  // Undefined for a free deal or one without an amount; both forms then leave the price element
  // out.
  const price = dealPriceText(deal, i18n.language);

  if (wide) {
    return (
      <span className="deal-card deal-card--wide">
        {price && <span className="deal-card__price">{price}</span>}
        <PictureText
          image={deal.image}
          title={deal.title}
          description={deal.description}
          excerptLength={DEAL_EXCERPT_LENGTH}
          classes={WIDE_CLASSES}
        />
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
