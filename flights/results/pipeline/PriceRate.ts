/** The factor that turns an offer's base price into the chosen currency, by the offer's provider. */
export type PriceRate = (providerId: number | null | undefined) => number;

/** Before the rates are known every provider counts alike, as the cards then show base amounts. */
export const UNIT_RATE: PriceRate = () => 1;
