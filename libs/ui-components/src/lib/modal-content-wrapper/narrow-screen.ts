import { getPlatformPort } from '@velmorant/utils';

/** Up to this window width the modal host draws a bottom sheet instead of a dialog. */
export const NARROW_SCREEN_MAX_WIDTH = 767;

/** Read when a component is drawn; nothing follows resizing. */
export function isNarrowScreen(): boolean {
  return getPlatformPort().viewportWidth() <= NARROW_SCREEN_MAX_WIDTH;
}
