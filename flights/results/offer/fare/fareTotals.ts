import { totalOf, type FareFamily, type FareLists } from './FareFamily';

/** The fare dialog's sums in the base currency, and the travellers they are for. */
export interface FareTotals {
  total: number;
  adultAmount: number;
  childAmount: number;
  infantAmount: number;
  adults: number;
  children: number;
  infants: number;
}

export interface FareChoice {
  firstLegRef: string;
  secondLegRef: string;
}

const chosen = (options: FareFamily[] | undefined, ref: string) => (options ?? []).filter((option) => option.fareRef === ref);

const sum = (options: FareFamily[], amountOf: (option: FareFamily) => number) =>
  options.reduce((total, option) => total + amountOf(option), 0);

const paxAmount = (entry: number) => (option: FareFamily) => option.passengerFares?.[entry]?.price?.totalAmount || 0;

/** The totals of the chosen option of each leg; the counts come from the first option of the first leg. */
export function fareTotals(lists: FareLists, choice: FareChoice): FareTotals {
  const options = [...chosen(lists.firstLegFares, choice.firstLegRef), ...chosen(lists.secondLegFares, choice.secondLegRef)];
  const counted = lists.firstLegFares?.[0]?.passengerFares ?? [];
  return {
    total: sum(options, totalOf),
    adultAmount: sum(options, paxAmount(0)),
    childAmount: sum(options, paxAmount(1)),
    infantAmount: sum(options, paxAmount(2)),
    adults: counted[0]?.count || 0,
    children: counted[1]?.count || 0,
    infants: counted[2]?.count || 0,
  };
}
