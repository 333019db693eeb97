/*
 * Draws one tip in one of two shapes chosen by `wide`: picture and title only, or picture, title
 * and a short plain-text excerpt of the description. Both shapes get their picture from the same
 * helper, which falls back to the placeholder.
 */
import type { LocationTip } from '@velmorant/api-journey';
import { WithMarkupTools } from '@velmorant/utils';
import { TIP_EXCERPT_LENGTH, tipPicture } from './location-tip-rules';
import './location-tips.css';

export interface LocationCardProps {
  locationTip: LocationTip;
  wide?: boolean;
}

/** One location tip as a card; its host makes it clickable. */
export function LocationCard({ locationTip, wide = false }: LocationCardProps) {
  // Returns before the markup tools come into play, as the wide card shows no description.
  if (wide) {
    return (
      <span className="location-card location-card--wide">
        <span className="location-card__side-picture">
          <img src={tipPicture(locationTip)} alt="" loading="lazy" />
        </span>
        <span className="location-card__wide-title">{locationTip.title}</span>
      </span>
    );
  }
  // Spans instead of divs keep the card valid inside the buttons its hosts put around it.
  return (
    <span className="location-card">
      <span className="location-card__header">
        <img src={tipPicture(locationTip)} alt="" loading="lazy" />
      </span>
      <span className="location-card__text">
        <strong className="location-card__title">{locationTip.title}</strong>
        <span className="location-card__excerpt">
          <WithMarkupTools>
            {(tools) => tools.plainTextExcerpt(locationTip.description, TIP_EXCERPT_LENGTH)}
          </WithMarkupTools>
        </span>
      </span>
    </span>
  );
}
