const IRAQI_DINAR = 'IQD';
const IRAQI_DINAR_ARABIC = 'د.ع';

/** How a currency is written after an amount: the code, except the Iraqi dinar on Arabic pages. */
export function currencySymbol(currency: string, locale: string): string {
  return locale === 'ar' && currency === IRAQI_DINAR ? IRAQI_DINAR_ARABIC : currency;
}
