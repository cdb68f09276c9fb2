// The back end's records for the factories, the offer generator and the stand-in: the client's own record
// types where core/api has them, and the wire shapes of the Parts for the others.

import type { LocalizedText } from '../core/api/FlightProposal';

export type { Baggage, FlightGroup, FlightLeg, FlightProposal, LocalizedText, PaxPrice } from '../core/api/FlightProposal';
export type { UserProfile } from '../core/api/AuthApi';
export type { Airport, City, Country, CurrencyRate } from '../core/api/ReferenceDataApi';
export type { QuickSearchInfo } from '../core/api/FlightSearchApi';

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

export interface PolicyRule {
  title: LocalizedText;
  conditions: Array<{ conditions: LocalizedText }>;
}

export interface SavedPassenger {
  passengerId: number;
  firstName: string;
  lastName: string;
  gender: 'Male' | 'Female';
  birthDate: string;
  birthCountryCode: string;
  passportNumber: string;
  passportExpirationDate: string;
  passportIssueCountryCode: string;
  type: 'Adult' | 'Child' | 'Infant';
}

export interface OrderSummary {
  orderId: number;
  code: string;
  productType: string;
  providerId: number;
  totalPrice: number;
  createDate: string;
  state: string;
}

export interface WalletFlowItem {
  createDate: string;
  walletOperationType: 'Deposit' | 'Withdraw';
  moneyAmount: number;
  flowDescription: string;
}

export interface SupportTicket {
  ticketId: number;
  subject: string;
  orderId: number;
  productType: string;
  ticketPriority: string;
  ticketState: string;
}

export interface TicketMessage {
  createdById: number;
  createdByFullName: string;
  message: string;
  attachmentFilePath: string;
  createdDate: string;
}

export interface DeliveryAddress {
  addressId: number;
  address: string;
  payerName: string;
}

export interface PaymentGateway {
  id: number;
  name: string;
  icon: string;
}

export interface VisaCountry {
  countryId: number;
  countryName: string;
  countryNameEn: string;
  coverImage: string;
}

export interface VisaOffer {
  visaId: number;
  countryId: number;
  type: string;
  issueType: string;
  issueDays: number;
  duration: number;
  entranceTimes: number;
  expiryMonths: number;
  priceInfo: { adultPrice: number; childPrice: number; infantPrice: number };
  requiredDocuments: string[];
}

