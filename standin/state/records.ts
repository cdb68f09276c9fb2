// The stand-in's own records: what it keeps per tenant to answer the operations.
import type { PayStatus as PayStatusValue } from '../../core/SharedEnums';
import type {
  DeliveryAddress,
  FlightProposal,
  SavedPassenger,
  SupportTicket,
  TicketMessage,
  UserProfile,
  VisaOffer,
  WalletFlowItem,
} from '../../testing/apiRecords';

export interface FlightSearchHistoryEntry {
  flightSearchHistoryId: number;
  productType: number;
  jsonRequest: string;
  request: {
    originName: { cityNameEn: string; cityNameTr: string; cityNameAr: string };
    destinationName: { cityNameEn: string; cityNameTr: string; cityNameAr: string };
    segments: Array<{ departureDate: string }>;
  };
}

export interface VisaSearchHistoryEntry {
  country: { countryId: number; countryNameEn: string };
  jsonRequest: string;
}

export interface StoredTicket extends SupportTicket {
  ticketType: string;
  createDate: string;
  messages: TicketMessage[];
}

export interface StoredAddress extends DeliveryAddress {
  title: string;
  phoneNumber1: string;
  phoneNumber2: string;
  latitude: number;
  longitude: number;
}

/** Wallet movements are kept in US dollars and shown in the asked currency. */
export interface StoredFlow extends Omit<WalletFlowItem, 'moneyAmount'> {
  amountUsd: number;
}

export interface UserRecord {
  profile: UserProfile;
  /** False for travellers who signed up through a code and never set a password. */
  hasPassword: boolean;
  passengers: SavedPassenger[];
  addresses: StoredAddress[];
  walletUsd: number;
  flows: StoredFlow[];
  tickets: StoredTicket[];
  flightHistories: FlightSearchHistoryEntry[];
  visaHistories: VisaSearchHistoryEntry[];
}

export interface OrderPassenger {
  firstName: string;
  lastName: string;
  type: string;
  passportNumber: string;
  gender?: string;
  birthDate?: string;
  [field: string]: unknown;
}

export interface VisaOrderPart {
  offer: VisaOffer;
  passengers: Array<OrderPassenger & { images: Array<{ type: string; url: string }> }>;
}

export interface OrderRecord {
  orderId: number;
  code: string;
  userId: number;
  productType: string;
  providerId: number;
  /** US dollars, before a discount. */
  totalPriceUsd: number;
  createDate: string;
  /** The order state of the bookings list. */
  state: string;
  /** The ticket-issue state of a flight order. */
  flightState: string;
  isPaid: boolean;
  currencyCode: string;
  requestId: string;
  fareKeys: string[];
  offer?: FlightProposal;
  passengers: OrderPassenger[];
  visa?: VisaOrderPart;
  discount?: { code: string; amountUsd: number };
  /** Ticket-issue checks answered since the order was paid. */
  issueChecks: number;
  addressId?: number;
}

export type PayStatus = `${PayStatusValue}`;

export interface PaymentRecord {
  paymentId: number;
  userId: number;
  orderId?: number;
  gatewayId: number;
  gatewayName: string;
  currencyCode: string;
  amount: number;
  returnUrl: string;
  payStatus: PayStatus;
  payDate: string;
  createDate: string;
  /** The gateway page reported an outcome; until then the state reads unpaid. */
  settled: boolean;
}

/** Back-end work that a client awaits by polling: an order submission. */
export interface PendingSubmission {
  aggregateId: number;
  userId: number;
  orderId: number;
  checksLeft: number;
}
