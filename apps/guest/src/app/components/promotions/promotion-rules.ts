import type { CreateEventPublicRequest } from '@velmorant/api-events';
import type { Hotel, Promotion } from '@velmorant/api-journey';

/** How many characters of the description a card shows. */
export const PROMOTION_EXCERPT_LENGTH = 300;

const HEX_COLOUR = /^(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A colour of the record ("0a7c86") as a CSS colour, or undefined unless it is hexadecimal digits. */
export function hexColour(digits: string | undefined): string | undefined {
  const value = (digits ?? '').trim();
  return HEX_COLOUR.test(value) ? `#${value}` : undefined;
}

/** Whether the hotel page shows promotions at all: the slice holds a list and the hotel has not opted out. */
export function promotionsShown(promotions: readonly Promotion[] | undefined, hotel: Hotel | undefined): boolean {
  return promotions !== undefined && hotel?.setup?.promotionOptOut !== true;
}

/** The public activity that reports a click on a promotion's link. */
export function promotionClickActivity(
  promotion: Promotion,
  hotelId: number | undefined,
  reCaptchaToken: string,
  now: Date,
): CreateEventPublicRequest {
  return {
    type: 'PromotionClick',
    hotelId,
    reCaptchaToken,
    status: 'Success',
    description: { promotion_id: String(promotion.id) },
    datetime: now.toISOString(),
  };
}
