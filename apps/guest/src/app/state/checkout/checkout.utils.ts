import {
  FolioItemFolioEnum,
  FolioItemStatusEnum,
  FolioItemTypeEnum,
  type Folio,
  type FolioItem,
} from '@velmorant/api-journey';
import { CheckoutSteps } from './checkout.steps';

export interface FolioPaymentStatus {
  pendingPayments: FolioItem[];
  successfulPayments: FolioItem[];
  declinedPayments: FolioItem[];
  blockedPayment?: FolioItem;
}

const paymentsWith = (items: FolioItem[], status: string) =>
  items.filter((item) => item.type === FolioItemTypeEnum.Payment && item.status === status);

/** Splits a folio's payments by status, over all its folios together, in item order. */
export function paymentStatus(folio: Folio): FolioPaymentStatus {
  const items = folio.items ?? [];
  return {
    pendingPayments: paymentsWith(items, FolioItemStatusEnum.Pending),
    successfulPayments: paymentsWith(items, FolioItemStatusEnum.Success),
    declinedPayments: paymentsWith(items, FolioItemStatusEnum.Decline),
    blockedPayment: items.find(
      (item) => item.type === FolioItemTypeEnum.Block && item.status === FolioItemStatusEnum.Success,
    ),
  };
}

const hasFolioPart = (folio: Folio | undefined, part: string) => !!folio?.items?.some((item) => item.folio === part);

export const privateInvoiceAvailable = (folio?: Folio) => hasFolioPart(folio, FolioItemFolioEnum.Private);
export const businessInvoiceAvailable = (folio?: Folio) => hasFolioPart(folio, FolioItemFolioEnum.Business);

const instant = (text?: string) => (text ? Date.parse(text) : Number.NaN);

/**
 * Whether a payment was declined after the current payment session started, or the wizard
 * already shows the payment failure. Of declines with equal times the earlier in the list counts.
 */
export function isRecentPaymentDeclined(folio?: Folio, sessionDate?: string, currentStep?: CheckoutSteps): boolean {
  if (!sessionDate || !folio) return false;
  const [first, ...others] = paymentStatus(folio).declinedPayments;
  if (!first) return false;
  const latest = others.reduce((kept, item) => (instant(item.dateTime) > instant(kept.dateTime) ? item : kept), first);
  return instant(latest.dateTime) > instant(sessionDate) || currentStep === CheckoutSteps.PAYMENT_FAILURE;
}
