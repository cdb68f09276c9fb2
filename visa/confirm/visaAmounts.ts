import type { VisaOffer } from '@/core/api/VisaApi';
import { roundAmount } from '@/core/format/FormatUtils';
import { PassengerType } from '@/core/SharedEnums';

/** The traveller counts chosen on the list page. */
export interface VisaCounts {
  adult: number;
  child: number;
  infant: number;
}

type VisaPrices = VisaOffer['priceInfo'];

const priceOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

const TYPES = [
  [PassengerType.Adult, 'adult', 'adultPrice'],
  [PassengerType.Child, 'child', 'childPrice'],
  [PassengerType.Infant, 'infant', 'infantPrice'],
] as const;

/** The unit price of one traveller type in the base currency; a missing price counts as 0. */
export function visaUnitBasePrice(prices: VisaPrices | undefined, type: PassengerType): number {
  const entry = TYPES.find(([paxType]) => paxType === type);
  return entry && prices ? priceOf(prices[entry[2]]) : 0;
}

/** The order's price in the base currency, from the counts (not the travellers' ages). */
export function computeVisaTotal(prices: VisaPrices | undefined, counts: VisaCounts): number {
  return TYPES.reduce((sum, [paxType, countKey]) => sum + countOf(counts[countKey]) * visaUnitBasePrice(prices, paxType), 0);
}

export interface VisaAmounts {
  /** One line per traveller type with travellers, adults first; amounts in the chosen currency. */
  lines: Array<{ paxType: PassengerType; count: number; unitAmount: number; amount: number }>;
  /** The discount in the chosen currency; 0 when none. */
  discount: number;
  /** The undiscounted total in the chosen currency. */
  total: number;
  /** The total less the discount in the chosen currency, rounded to cents. */
  net: number;
  /** What is sent to the back end. */
  payable: number;
}

/** The visa review step's money: base-currency prices and discount, times the rate of the chosen currency. */
export function visaAmounts(prices: VisaPrices | undefined, counts: VisaCounts, baseDiscount: number, rate: number): VisaAmounts {
  const lines = TYPES.filter(([, countKey]) => countOf(counts[countKey]) > 0).map(([paxType, countKey]) => {
    const count = countOf(counts[countKey]);
    const unit = visaUnitBasePrice(prices, paxType);
    return { paxType, count, unitAmount: roundAmount(unit * rate), amount: roundAmount(unit * count * rate) };
  });
  const net = roundAmount((computeVisaTotal(prices, counts) - baseDiscount) * rate);
  return {
    lines,
    discount: roundAmount(baseDiscount * rate),
    total: roundAmount(computeVisaTotal(prices, counts) * rate),
    net,
    payable: net,
  };
}
