/** An amount in hundredths in currency units, with two decimals and a point (125 reads "1.25"). */
export const amountText = (amount: number | undefined): string => ((amount ?? 0) / 100).toFixed(2);

/** An amount as the check-out screens show it: the units, a blank and the currency code. */
export function formatMoney(amount: number | undefined, currency: string | undefined): string {
  const units = amountText(amount);
  return currency ? `${units} ${currency}` : units;
}
