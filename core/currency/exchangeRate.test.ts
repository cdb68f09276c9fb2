/*
 * Checks the order in which a rate is picked: the provider's own row, then the first general row
 * from US dollars, then 1 for US dollars themselves. The two functions differ only at the end,
 * where `findExchangeRate` gives undefined and `exchangeRateOf` turns that into 1.
 */
import { exchangeRateOf, findExchangeRate, type ExchangeRateRow } from './exchangeRate';

const row = (
  providerId: number | null,
  toCurrency: string,
  rate: number | null,
  fromCurrency = 'USD',
): ExchangeRateRow => ({
  providerId,
  fromCurrency,
  toCurrency,
  currencyExchangeRate: rate,
});

/**
 * Row order matters: two general IQD rows match, and 1310 wins over 9999 because it stands first.
 * The EUR row starts from IQD, so it must not count as a dollar rate.
 */
const rows = [
  row(38, 'IQD', 1320),
  row(39, 'IQD', 0),
  row(40, 'IQD', null),
  row(null, 'EUR', 0.92, 'IQD'),
  row(null, 'IQD', 1310),
  row(null, 'IQD', 9999),
  row(null, 'AED', 3.67),
  row(null, 'TRY', 0),
  row(38, 'AED', 3.7),
];

describe('exchangeRateOf', () => {
  it.each<[string, number | null | undefined, string, number]>([
    ['the provider row comes first', 38, 'IQD', 1320],
    ['a provider rate of 0 falls through to the general rate', 39, 'IQD', 1310],
    ['a missing provider rate falls through to the general rate', 40, 'IQD', 1310],
    ['a provider without its own row takes the general row', 41, 'IQD', 1310],
    ['without a provider the first general row from USD wins', undefined, 'IQD', 1310],
    ['a null provider counts as none', null, 'AED', 3.67],
    ['the provider row is matched by its target currency', 38, 'AED', 3.7],
    ['a general row from another currency is skipped', undefined, 'EUR', 1],
    ['a general rate of 0 gives 1', undefined, 'TRY', 1],
    ['USD without a USD row gives 1', undefined, 'USD', 1],
    ['an unknown currency gives 1', 38, 'XYZ', 1],
  ])('%s', (_rule, providerId, currency, rate) => {
    expect(exchangeRateOf(rows, currency, providerId)).toBe(rate);
  });

  it('is 1 while the rows are loading', () => {
    expect(exchangeRateOf(undefined, 'IQD', 38)).toBe(1);
  });

  it.each<[string, number | undefined, string, number | undefined]>([
    ['a currency without any usable rate has none', undefined, 'TRY', undefined],
    ['a provider rate of 0 with a general rate of 0 has none', 39, 'TRY', undefined],
    ['US dollars need no row', 38, 'USD', 1],
    ['the general rate of a provider whose own is missing', 40, 'IQD', 1310],
  ])('findExchangeRate: %s', (_rule, providerId, currency, rate) => {
    // The added row gives provider 39 a TRY rate of 0 beside the general 0, so both steps are
    // tried and both fail.
    expect(findExchangeRate([...rows, row(39, 'TRY', 0)], currency, providerId)).toBe(rate);
  });
});
