/** One flown segment as the timeline draws it; texts already in the page language. */
export interface LegTimelineItem {
  airlineCode: string;
  airlineName: string;
  flightNumber: string;
  origin: string;
  destination: string;
  originName: string;
  destinationName: string;
  originCityName: string;
  destinationCityName: string;
  /** Date-time texts the date library parses. */
  departure: string;
  arrival: string;
  /** "HH:mm". */
  departureTime: string;
  arrivalTime: string;
  /** Minutes in the air. */
  durationTotalMinutes: number;
  /** Minutes waited after this segment; 0 on the last one. */
  stopDurationTotalMinutes: number;
  /** The cabin's name as the server writes it ("Economy"). */
  cabinClass: string;
  /** Booking class; "" when unknown. */
  class: string;
}
