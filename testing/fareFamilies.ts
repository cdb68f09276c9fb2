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

const round2 = (value: number) => Math.round(value * 100) / 100;

function paxCount(offer: FlightProposal, type: string): number {
  return offer.prices.find((line) => line.paxType === type)?.paxCount ?? 0;
}

function paxShare(offer: FlightProposal, type: string): number {
  const line = offer.prices.find((price) => price.paxType === type);
  return line && offer.totalPrice > 0 ? line.totalPrice / offer.totalPrice : 0;
}

function makeOption(offer: FlightProposal, group: FlightGroup, leg: number, index: number, total: number, titleIndex: number): FareFamily {
  const services = optionServices[titleIndex].map((Title) => ({ Title }));
  return {
    fareRef: `${leg}-${index}`,
    title: optionTitles[titleIndex],
    totalPrice: { totalAmount: round2(total) },
    passengerFares: ['Adult', 'Child', 'Infant'].map((type) => ({
      count: paxCount(offer, type),
      price: { totalAmount: round2(total * paxShare(offer, type)) },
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
  return {
    allFares: plans.map((plan, leg) =>
      plan.factors.map((factor, index) => {
        // Equal factors keep their own titles apart, so equal prices still read as two options.
        const titleIndex = plan.factors.length === 1 ? 1 : Math.min(index, optionTitles.length - 1);
        return makeOption(offer, groups[leg], leg, index, offer.totalPrice * plan.share * factor, titleIndex);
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
