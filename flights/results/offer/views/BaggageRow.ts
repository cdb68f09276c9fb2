/*
 * The data from which a baggage card draws its route and allowance lines.
 */
import type { Baggage } from '@/core/api/FlightProposal';

/** One segment's baggage allowances. */
export interface BaggageRow {
  origin: string;
  destination: string;
  adultBaggage: Baggage;
  childBaggage: Baggage;
  infantBaggage: Baggage;
}
