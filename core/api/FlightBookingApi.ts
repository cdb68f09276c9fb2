// The flight booking road after a search: saved travellers, an offer's details and rules, the order
// with its polling, the reservation, the ticket issue, the passport scan and the ticket downloads.
export { ageInYears, ageToPassengerType } from './ageToPassengerType';
export * from './SavedPassengersApi';
export * from './FlightDetailApi';
export * from './FlightOrderApi';
export * from './PassportScan';
export * from './TicketDownloads';
