import {
  FolioItemFolioEnum,
  FolioItemTypeEnum,
  type Folio,
  type FolioItem,
  type InvoiceAddress,
} from '@velmorant/api-journey';
import { paymentStatus } from 'guest-state/checkout/checkout.utils';

export type InvoicePart = typeof FolioItemFolioEnum.Private | typeof FolioItemFolioEnum.Business;

/** One list of the detail: a translation key or a fixed text as heading, and the part's rows. */
export interface InvoiceSection {
  heading: { key: string } | { text: string };
  rows: FolioItem[];
}

export interface InvoiceView {
  titleKey: string;
  sections: InvoiceSection[];
  openBalance: number;
  /** Absent when the folio carries no address list at all. */
  addresses?: InvoiceAddress[];
}

const ofPart = (items: FolioItem[], part: string) => items.filter((item) => item.folio === part);

/**
 * What the detail of one part of the folio shows. A payment section appears as soon as the whole
 * folio has such payments, even when none of them belongs to this part; "Global" items show in
 * neither part.
 */
export function invoiceView(folio: Folio, folioType: string): InvoiceView {
  const business = folioType === FolioItemFolioEnum.Business;
  const part = business ? FolioItemFolioEnum.Business : FolioItemFolioEnum.Private;
  const items = folio.items ?? [];
  const payments = paymentStatus(folio);
  const paymentSections: [FolioItem[], InvoiceSection['heading']][] = [
    [payments.successfulPayments, { key: 'PAID' }],
    [payments.pendingPayments, { text: 'Payments pending validation' }],
    [payments.declinedPayments, { text: 'Failed Payments' }],
  ];
  return {
    titleKey: business ? 'BILLING_ITEMS_BUSINESS' : 'BILLING_ITEMS_PRIVATE',
    sections: [
      {
        heading: { key: 'INVOICE_ITEMS' },
        rows: ofPart(items, part).filter((item) => item.type === FolioItemTypeEnum.Charge),
      },
      ...paymentSections
        .filter(([all]) => all.length > 0)
        .map(([all, heading]) => ({ heading, rows: ofPart(all, part) })),
    ],
    openBalance: (business ? folio.businessBalance : folio.privateBalance) ?? 0,
    addresses: folio.invoiceAddresses && folio.invoiceAddresses.filter((address) => address.folio === part),
  };
}
