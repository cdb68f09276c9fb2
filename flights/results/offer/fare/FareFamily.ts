// The fare families of an offer, as the JSON text in its details' `extraInfo` describes them.

export interface FareService {
  Title: string;
}

/** One key of an option, with the services it brings. */
export interface FareAlternativeLeg {
  key: string;
  fareServices: FareService[];
}

export interface PassengerFare {
  count: number;
  price: { totalAmount: number };
}

/** One fare option of a leg. */
export interface FareFamily {
  /** Names the option within its leg. */
  fareRef: string;
  title: string;
  /** Base currency. */
  totalPrice: { totalAmount: number };
  /** Entry 0 the adults, 1 the children, 2 the infants. */
  passengerFares: PassengerFare[];
  fareAlternativeLegs: FareAlternativeLeg[];
}

/** Entry 0 the options of the first (or only) leg, entry 1 those of the second. */
export interface FareFamilyInfo {
  allFares: FareFamily[][];
}

/** The fare lists of a card; a list is absent when the offer has no fare data for that leg. */
export interface FareLists {
  firstLegFares?: FareFamily[];
  secondLegFares?: FareFamily[];
}

export function totalOf(option: FareFamily | undefined): number {
  return option?.totalPrice?.totalAmount || 0;
}

/** Every key of an option, in order. */
export function keysOf(option: FareFamily | undefined): string[] {
  return (option?.fareAlternativeLegs ?? []).map((leg) => leg.key);
}

/** The first key of an option; "" when it has none. */
export function firstKeyOf(option: FareFamily | undefined): string {
  return option?.fareAlternativeLegs?.[0]?.key ?? '';
}
