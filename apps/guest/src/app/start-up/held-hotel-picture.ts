import type { Hotel } from '@velmorant/api-journey';
import { headerForm } from '../layouts/header/header-rules';
import { HOTEL_PAGE_PATH } from './hotel-page-path';

/** The widest window that shows the phone layout (as `DeviceUtils.isMobile` decides). */
export const PHONE_LAYOUT_MAX_WIDTH = 760;

const isWebAddress = (address: string, base: string) => {
  try {
    return ['https:', 'http:'].includes(new URL(address, base).protocol);
  } catch {
    return false;
  }
};

/**
 * The picture the hotel page's band opens with, read from the persisted state as stored (the root
 * record whose slices are JSON texts), when `path` is the page of the hotel held there; nothing for
 * another hotel, another page or anything unreadable.
 */
export function heldHotelPicture(stored: unknown, path: string, base: string): string | undefined {
  const id = HOTEL_PAGE_PATH.exec(path)?.[1];
  if (!id || typeof stored !== 'string') return undefined;
  try {
    const root = JSON.parse(stored) as { hotelState?: unknown };
    if (typeof root?.hotelState !== 'string') return undefined;
    const hotel = (JSON.parse(root.hotelState) as { hotelData?: Hotel } | null)?.hotelData;
    if (!hotel || hotel.id !== Number(id) || !Array.isArray(hotel.images)) return undefined;
    const form = headerForm(hotel, true, '');
    const picture = form.kind === 'slider' ? form.images[0] : form.hotelPicture ? form.image : undefined;
    return typeof picture === 'string' && isWebAddress(picture, base) ? picture : undefined;
  } catch {
    return undefined;
  }
}
