import { isFlightProposal } from '@/core/api/checkFlightProposal';
import type { FlightProposal } from '@/core/api/FlightProposal';

/** A text frame of the live-results connection. */
export interface LiveSearchMessage {
  /** The search has finished; no frame follows. */
  completed: boolean;
  /** Absent or empty in frames that carry no offers. */
  proposals: FlightProposal[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads one frame. Text without "{" (the keep-alive echo "0"), text that is not JSON, and JSON that is
 * not an object give nothing; an offer that does not have what the cards read is dropped whole, and
 * the rest of the frame counts.
 */
export function parseLiveSearchMessage(data: unknown): LiveSearchMessage | null {
  if (typeof data !== 'string' || !data.includes('{')) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const proposals = Array.isArray(parsed.proposals) ? parsed.proposals.filter(isFlightProposal) : [];
  return { completed: parsed.completed === true, proposals };
}
