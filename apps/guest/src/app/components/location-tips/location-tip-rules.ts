import type { LocationTip } from '@velmorant/api-journey';
import placeholder from './location-placeholder.svg';

/** How many tips the teaser block and the details' other tips show. */
export const TEASER_TIP_COUNT = 4;
export const OTHER_TIP_COUNT = 6;
/** How many characters of the description the big card shows. */
export const TIP_EXCERPT_LENGTH = 60;

/** The tip's picture, or the app's one placeholder for tips without one. */
export function tipPicture(tip: Pick<LocationTip, 'image'>): string {
  return tip.image || placeholder;
}
