import type { Hotel } from '@velmorant/api-journey';
import { HOTEL_PAGE_PATH } from './held-hotel-gate';

/**
 * What the phone's picture band opens with: its first picture and its headline. The start page
 * reads it without the header's own rules (`headerForm`, `overlayParts`), which would become a
 * chunk of their own between the start page and the hotel page; a test holds the two the same.
 */
export interface HeldHotelBand {
  picture: string;
  headline?: string;
}

/** The room the band's text layer keeps above it on the Web (the header's `DEFAULT_TOP_INSET`). */
export const HELD_BAND_TOP_INSET = 24;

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
    const picture = hotel.images.map((entry) => entry?.image).find((image) => !!image);
    if (typeof picture !== 'string' || !isWebAddress(picture, base)) return undefined;
    // The phone layout's band has the hotel's title as its headline.
    const headline = typeof hotel.title === 'string' && hotel.title ? hotel.title : undefined;
    return { picture, headline };
  } catch {
    return undefined;
  }
}
