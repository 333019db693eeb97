import type { Deal } from '@velmorant/api-journey';

/** How many deals the teaser row shows. */
export const TEASER_DEAL_COUNT = 6;
/** How many characters of the description the wide card shows. */
export const DEAL_EXCERPT_LENGTH = 60;

function numberFormat(language: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(language, options);
  } catch {
    // A currency code the platform does not know: the amount alone, with two decimals.
    return new Intl.NumberFormat(language, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  }
}

/**
 * The deal's price in the currency format of the language (amounts travel in hundredths), or
 * undefined when the deal costs nothing or has no amount.
 */
export function dealPriceText(deal: Pick<Deal, 'amount' | 'currency'>, language: string): string | undefined {
  const amount = Number(deal.amount);
  if (!(amount > 0)) return undefined;
  let locale = language;
  try {
    Intl.getCanonicalLocales(language);
  } catch {
    locale = 'en';
  }
  const options: Intl.NumberFormatOptions = deal.currency
    ? { style: 'currency', currency: deal.currency }
    : { minimumFractionDigits: 2, maximumFractionDigits: 2 };
  return numberFormat(locale, options).format(amount / 100);
}

/** The deals of one category title, in list order. */
export interface DealGroup {
  categoryTitle: string;
  /** The category id of the group's first deal; the group's key. */
  categoryId?: number | string;
  deals: Deal[];
}

/**
 * The deals grouped by their category's title: groups keep the order of their first deal and
 * deals their list order. Deals without a category share one group without a title.
 */
export function groupDeals(deals: readonly Deal[]): DealGroup[] {
  const groups: DealGroup[] = [];
  for (const deal of deals) {
    const categoryTitle = deal.category?.title ?? '';
    const group = groups.find((entry) => entry.categoryTitle === categoryTitle);
    if (group) group.deals.push(deal);
    else groups.push({ categoryTitle, categoryId: deal.category?.id, deals: [deal] });
  }
  return groups;
}
