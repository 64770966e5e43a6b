/** A money amount with its three-letter currency code, as the payroll screens receive it. */
export type Monetary = { amount: number; currency: string };

import { roundNumber } from './number';

const formatters = new Map<string, Intl.NumberFormat>();

function currencyFormatter(currency: string): Intl.NumberFormat {
  let formatter = formatters.get(currency);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-US', { style: 'currency', currency });
    formatters.set(currency, formatter);
  }
  return formatter;
}

/** The display text of an amount: "$1,234.50", "€12.00"; an unknown code is written after it. */
export function formatMonetary(monetary: Monetary): string {
  const amount = Number.isFinite(monetary?.amount) ? monetary.amount : 0;
  const currency = String(monetary?.currency ?? '').toUpperCase();
  try {
    const formatter = currencyFormatter(currency);
    // Rounded first so a tie such as 1.005 goes up instead of following its binary value.
    const places = formatter.resolvedOptions().maximumFractionDigits ?? 2;
    return formatter.format(roundNumber(amount, places));
  } catch {
    // Not a well-formed currency code: keep the number readable and show the code as given.
    const number = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }).format(roundNumber(amount, 2));
    return currency ? `${number} ${currency}` : number;
  }
}
