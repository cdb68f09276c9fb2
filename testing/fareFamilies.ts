// Fare families of the providers that sell in them (38, 39, 40), derived from the offer alone.
// A fare option key reads "<proposal id>:<leg>:<option>:<segment>", so a chosen key names its option.
import { fareFamilyProviderIds } from './airlines';
import type { FareFamily, FareFamilyInfo, FlightGroup, FlightProposal } from './apiRecords';
import { seedFromText } from './random';

/**
 * Which fare data an offer has. One way: 0 three options, 1 one option, 2 two options of equal price,
 * 3 none. Round trip: 0 three and two options, 1 three and one, 2 a single list only, 3 none.
 */
export function fareVariantOf(offer: Pick<FlightProposal, 'flightProposalId'>): number {
  return seedFromText(offer.flightProposalId) % 4;
}

const optionTitles = ['Economy Light', 'Economy Classic', 'Economy Flex'];
const optionServices: ReadonlyArray<ReadonlyArray<string>> = [
  [],
  ['Hand baggage 7 kg', 'Checked baggage 23 kg', 'Seat selection'],
  ['Hand baggage 7 kg', 'Checked baggage 30 kg', 'Seat selection', 'Meal included', 'Free date change', 'Refundable with a fee'],
];

interface LegPlan {
  share: number;
  /** Price factor of each option against the cheapest. */
  factors: number[];
}

function legPlans(offer: FlightProposal, variant: number): LegPlan[] {
  const roundTrip = offer.returningFlightGroup != null;
  if (!roundTrip) {
    const options = [[1, 1.18, 1.4], [1], [1, 1], []][variant];
    return options.length ? [{ share: 1, factors: options }] : [];
  }
  switch (variant) {
    case 0:
      return [{ share: 0.55, factors: [1, 1.18, 1.4] }, { share: 0.45, factors: [1, 1.25] }];
    case 1:
      return [{ share: 0.55, factors: [1, 1.18, 1.4] }, { share: 0.45, factors: [1] }];
    case 2:
      return [{ share: 1, factors: [1, 1.3] }];
    default:
      return [];
  }
}

const toCents = (value: number) => Math.round(value * 100);

/**
 * Splits an amount in cents by the weights, so that the parts add up to it to the cent: each part
 * is rounded down, and the cents left go to the parts that lost the most in the rounding.
 */
export function splitCents(cents: number, weights: readonly number[]): number[] {
  const whole = weights.reduce((sum, weight) => sum + Math.max(0, weight), 0);
  if (whole <= 0) return weights.map((_, index) => (index === 0 ? cents : 0));
  const exact = weights.map((weight) => (cents * Math.max(0, weight)) / whole);
  const parts = exact.map((value) => Math.floor(value + 1e-9));
  let left = cents - parts.reduce((sum, part) => sum + part, 0);
  const byLoss = exact.map((value, index) => ({ index, loss: value - parts[index] })).sort((a, b) => b.loss - a.loss);
  for (const { index } of byLoss) {
    if (left <= 0) break;
    parts[index] += 1;
    left -= 1;
  }
  return parts;
}

/** The passenger types in the order of `passengerFares`: adults, children, infants. */
export const passengerFareTypes = ['Adult', 'Child', 'Infant'] as const;

function paxCount(offer: FlightProposal, type: string): number {
  return offer.prices.find((line) => line.paxType === type)?.paxCount ?? 0;
}

function paxWeight(offer: FlightProposal, type: string): number {
  return offer.prices.find((line) => line.paxType === type)?.totalPrice ?? 0;
}

function makeOption(offer: FlightProposal, group: FlightGroup, leg: number, index: number, totalCents: number, titleIndex: number): FareFamily {
  const services = optionServices[titleIndex].map((Title) => ({ Title }));
  // As a real back end prices them: the passenger fares add up to the option's total.
  const shares = splitCents(totalCents, passengerFareTypes.map((type) => paxWeight(offer, type)));
  return {
    fareRef: `${leg}-${index}`,
    title: optionTitles[titleIndex],
    totalPrice: { totalAmount: totalCents / 100 },
    passengerFares: passengerFareTypes.map((type, entry) => ({
      count: paxCount(offer, type),
      price: { totalAmount: shares[entry] / 100 },
    })),
    fareAlternativeLegs: group.flightLegs.map((_, segment) => ({
      key: `${offer.flightProposalId}:${leg}:${index}:${segment}`,
      fareServices: segment === 0 ? services : [],
    })),
  };
}

/** The fare families of an offer, or nothing for offers without fare data. */
export function makeFareFamilyInfo(offer: FlightProposal, variant = fareVariantOf(offer)): FareFamilyInfo | undefined {
  if (!fareFamilyProviderIds.includes(offer.providerId)) return undefined;
  const plans = legPlans(offer, variant);
  if (!plans.length) return undefined;
  const groups = plans.length === 1 ? [offer.leavingFlightGroup] : offer.flightGroups;
  // The cheapest options of the legs together cost the offer's price to the cent.
  const legCents = splitCents(toCents(offer.totalPrice), plans.map((plan) => plan.share));
  return {
    allFares: plans.map((plan, leg) =>
      plan.factors.map((factor, index) => {
        // Equal factors keep their own titles apart, so equal prices still read as two options.
        const titleIndex = plan.factors.length === 1 ? 1 : Math.min(index, optionTitles.length - 1);
        return makeOption(offer, groups[leg], leg, index, Math.round(legCents[leg] * factor), titleIndex);
      }),
    ),
  };
}

/** Parses a key of `makeFareFamilyInfo`; nothing for a key of another form. */
export function parseFareKey(key: string): { proposalId: string; leg: number; option: number; segment: number } | undefined {
  const match = /^(.+):(\d+):(\d+):(\d+)$/.exec(key);
  if (!match) return undefined;
  return { proposalId: match[1], leg: Number(match[2]), option: Number(match[3]), segment: Number(match[4]) };
}
