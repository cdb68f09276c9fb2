// Offers a careless back end might stream: each lacks, or mistypes, a field the result cards read.
// The client is to drop them whole and show the rest of their frame.
import type { FlightProposal } from '../../testing/apiRecords';

type Breakage = (good: FlightProposal, id: string) => unknown;

const breakages: Breakage[] = [
  () => ({}),
  (good, id) => ({ ...good, flightProposalId: id, leavingFlightGroup: null }),
  (good, id) => ({
    ...good,
    flightProposalId: id,
    leavingFlightGroup: { ...good.leavingFlightGroup, departureTime: 930 },
  }),
  (good, id) => ({
    ...good,
    flightProposalId: id,
    leavingFlightGroup: { ...good.leavingFlightGroup, flightLegs: 'BGW-DXB' },
  }),
  (good, id) => ({ ...good, flightProposalId: id, providerName: { en: good.providerName } }),
  (good, id) => ({ ...good, flightProposalId: id, flightGroups: [null] }),
];

/** The malformed offers to mix into one frame, made from a good offer of it so that all else looks right. */
export function malformedOffers(good: FlightProposal, frame: number): unknown[] {
  return breakages.map((breakage, index) => breakage(good, `malformed-${frame}-${index}`));
}

/** Puts the malformed offers between the good ones of a frame. */
export function mixMalformed(proposals: FlightProposal[], frame: number): unknown[] {
  if (proposals.length === 0) return proposals;
  const bad = malformedOffers(proposals[0], frame);
  return proposals.flatMap((offer, index) => (index < bad.length ? [bad[index], offer] : [offer]));
}
