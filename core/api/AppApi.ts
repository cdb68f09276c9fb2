// The app's API entry module: the auth, reference-data and flight booking clients under their own
// names (saving and deleting a saved traveller excepted: those screens take them from
// FlightBookingApi), plus the search histories and the discount codes.
export * from './AuthApi';
export * from './ReferenceDataApi';
export { ageInYears, ageToPassengerType } from './ageToPassengerType';
export {
  fetchPassengers,
  passengersQuery,
  usePassengers,
  countryIdOf,
  type SavedPassenger,
  type PassengerValues,
} from './SavedPassengersApi';
export * from './FlightDetailApi';
export * from './FlightOrderApi';
export * from './PassportScan';
export * from './TicketDownloads';
export * from './SearchHistoryApi';
export * from './DiscountVoucherApi';
