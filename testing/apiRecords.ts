// The back end's records for the factories, the offer generator and the stand-in: the client's own record
// types where core/api has them, and the wire shapes of the Parts for the others.

export type { Baggage, FlightGroup, FlightLeg, FlightProposal, LocalizedText, PaxPrice } from '../core/api/FlightProposal';
export type { UserProfile } from '../core/api/AuthApi';
export type { Airport, City, Country, CurrencyRate } from '../core/api/ReferenceDataApi';
export type { QuickSearchInfo } from '../core/api/FlightSearchApi';
export type { PolicyRule } from '../core/api/FlightDetailApi';
export type { FlightOrderRequest } from '../core/api/FlightOrderApi';
export type { SavedPassenger } from '../core/api/SavedPassengersApi';
export type { OrderSummary } from '../core/api/OrdersApi';
export type { WalletFlowItem } from '../core/api/WalletApi';
export type { PaymentGateway } from '../core/api/PaymentApi';
export type { VisaCountry, VisaOffer } from '../core/api/VisaApi';
export type { SupportTicket, TicketMessage } from '../account/support/supportApi';

export interface FareFamily {
  fareRef: string;
  title: string;
  totalPrice: { totalAmount: number };
  passengerFares: Array<{ count: number; price: { totalAmount: number } }>;
  fareAlternativeLegs: Array<{ key: string; fareServices: Array<{ Title: string }> }>;
}

export interface FareFamilyInfo {
  allFares: FareFamily[][];
}

export interface DeliveryAddress {
  addressId: number;
  address: string;
  payerName: string;
}
