import type { Hotel } from '@velmorant/api-journey';
import { headerForm, overlayParts } from '../layouts/header/header-rules';

/** A hotel's own page, `/hotel/{id}`, with the id as its one capture. */
const HOTEL_PAGE_PATH = /^\/hotel\/(\d+)\/?$/;

/** Narrower windows show the phone layout alone (`DeviceUtils.isMobile` and not `isTablet`). */
export const PHONE_LAYOUT_BELOW_WIDTH = 760;

/** Whether the start page may draw the held hotel's band here: a hotel's page in the phone layout. */
export const mayShowHeldHotel = (win: Window): boolean =>
  win.innerWidth < PHONE_LAYOUT_BELOW_WIDTH && HOTEL_PAGE_PATH.test(win.location.pathname);

/** What the phone's picture band opens with: its first picture and its headline. */
export interface HeldHotelBand {
  picture: string;
  headline?: string;
}

const isWebAddress = (address: string, base: string) => {
  try {
    return ['https:', 'http:'].includes(new URL(address, base).protocol);
  } catch {
    return false;
  }
};

/**
 * The band the hotel page opens with on a phone, read from the persisted state as stored (the root
 * record whose slices are JSON texts), when `path` is the page of the hotel held there; nothing for
 * another hotel, another page, a hotel without pictures or anything unreadable.
 */
export function heldHotelBand(stored: unknown, path: string, base: string): HeldHotelBand | undefined {
  const id = HOTEL_PAGE_PATH.exec(path)?.[1];
  if (!id || typeof stored !== 'string') return undefined;
  try {
    const root = JSON.parse(stored) as { hotelState?: unknown };
    if (typeof root?.hotelState !== 'string') return undefined;
    const hotel = (JSON.parse(root.hotelState) as { hotelData?: Hotel } | null)?.hotelData;
    if (!hotel || hotel.id !== Number(id) || !Array.isArray(hotel.images)) return undefined;
    const form = headerForm(hotel, true, '');
    const picture = form.kind === 'slider' ? form.images[0] : form.hotelPicture ? form.image : undefined;
    if (typeof picture !== 'string' || !isWebAddress(picture, base)) return undefined;
    // The phone layout's band: the hotel's title as its headline, no logo.
    const { headline } = overlayParts({
      phone: true,
      tablet: false,
      headline: typeof hotel.title === 'string' ? hotel.title : undefined,
      hideLogo: true,
      showSwiper: true,
    });
    return { picture, headline };
  } catch {
    return undefined;
  }
}
