const moneyFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount with group separators and two decimals, never signed: -12.5 gives "12.50". */
export function formatAmount(amount: number): string {
  return moneyFormat.format(Math.abs(amount));
}

/** The amount rounded to cents, as its two-decimal text read back. */
export function roundAmount(amount: number): number {
  return Number(amount.toFixed(2));
}
