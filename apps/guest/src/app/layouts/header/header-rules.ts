import type { Hotel } from '@velmorant/api-journey';

export type HeaderForm = { kind: 'slider'; images: string[] } | { kind: 'still'; image: string; hotelPicture: boolean };

/**
 * Which band the header draws: the slider for two or more images when it may, else the first
 * image still, else the app's dark picture. Over a hotel picture the drawer strip is never drawn.
 */
export function headerForm(hotel: Hotel | undefined, showSwiper: boolean | undefined, darkPicture: string): HeaderForm {
  const images = (hotel?.images ?? []).map((entry) => entry.image).filter((image): image is string => !!image);
  if (showSwiper && images.length > 1) return { kind: 'slider', images };
  if (images.length > 0) return { kind: 'still', image: images[0], hotelPicture: true };
  return { kind: 'still', image: darkPicture, hotelPicture: false };
}

/** Where the platform reports no top inset, the text layer keeps this much room above it. */
export const DEFAULT_TOP_INSET = 24;

export interface OverlayInput {
  phone: boolean;
  tablet: boolean;
  headline?: string;
  subline?: string;
  hideLogo?: boolean;
  showSwiper?: boolean;
  fakeBottomDrawerTop?: boolean;
  /** The page draws the profile button itself, ahead of the band. */
  profileOutside?: boolean;
}

export interface OverlayParts {
  /** The column before the headline: the logo, or an empty full-width column that puts the headline on a line of its own. */
  logo?: 'logo' | 'gap';
  headline?: string;
  subline?: string;
  tabletButton: boolean;
  profileIcon: boolean;
  drawerStrip: boolean;
}

/** What the text layer shows on the current screen. */
export function overlayParts(input: OverlayInput): OverlayParts {
  const headline = input.phone && input.headline ? input.headline : undefined;
  return {
    logo: headline ? (input.hideLogo ? 'gap' : 'logo') : undefined,
    headline,
    subline: headline && input.subline ? input.subline : undefined,
    tabletButton: input.tablet,
    profileIcon: !input.phone && !input.profileOutside,
    drawerStrip: input.phone && !!input.fakeBottomDrawerTop && !input.showSwiper,
  };
}
