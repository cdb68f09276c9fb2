/** One bookable flight offer as the live search streams it and as orders carry it. */
export interface FlightProposal {
  id?: string;
  providerId?: number;
  [field: string]: unknown;
}
