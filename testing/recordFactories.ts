// One factory per back-end record, each a plausible record that the overrides change.
import type {
  Country,
  DeliveryAddress,
  FlightOrderRequest,
  OrderSummary,
  PaymentGateway,
  SavedPassenger,
  SupportTicket,
  TicketMessage,
  UserProfile,
  VisaCountry,
  VisaOffer,
  WalletFlowItem,
} from './apiRecords';

/**
 * The overrides are spread last, here and in the other factories, so they win over the defaults. A
 * key passed explicitly as undefined also wins and removes the default.
 */
export function makeUserProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  return {
    id: 1001,
    resellerId: 1,
    firstName: 'Ahmed',
    lastName: 'Kareem',
    email: 'ahmed.kareem@example.com',
    phone: '+9647701234567',
    nationalCode: 'IRQ',
    pictureFileName: '',
    ...overrides,
  };
}

/**
 * Every call gives the same `passengerId`, so a list of several passengers needs a distinct id in
 * each override.
 */
export function makeSavedPassenger(overrides: Partial<SavedPassenger> = {}): SavedPassenger {
  return {
    passengerId: 1,
    firstName: 'AHMED',
    lastName: 'KAREEM',
    gender: 'Male',
    birthDate: '1988-04-12',
    birthCountryCode: 'IRQ',
    passportNumber: 'A12345678',
    passportExpirationDate: '2031-06-30',
    passportIssueCountryCode: 'IRQ',
    type: 'Adult',
    ...overrides,
  };
}

/**
 * The id 3415 is also the `countryId` in the contact info of `makeFlightOrderRequest`; change both
 * together.
 */
export function makeCountry(overrides: Partial<Country> = {}): Country {
  return {
    countryId: 3415,
    countryCode: 'IRQ',
    iso: 'IQ',
    dialingCode: '+964',
    countryNameEn: 'Iraq',
    countryNameAr: 'العراق',
    countryNameTr: 'Irak',
    ...overrides,
  };
}

/**
 * The dates are fixed text without a time zone, so results do not depend on the day a test runs.
 */
export function makeOrderSummary(overrides: Partial<OrderSummary> = {}): OrderSummary {
  return {
    orderId: 1,
    code: 'FL-100001',
    productType: 'InternationalFlight',
    providerId: 12,
    totalPrice: 250,
    createDate: '2030-01-15T10:20:00',
    state: 'Submit',
    ...overrides,
  };
}

/** A flight order of the default user for one offer, without travellers; the overrides add them. */
export function makeFlightOrderRequest(overrides: Partial<FlightOrderRequest> = {}): FlightOrderRequest {
  // `customerId` matches the id of the default user profile. The single offer sits in
  // `flightProposalId` and `requestId`, while the leaving and returning pairs stay null.
  // `providerMetaData` is JSON text, so an override must pass a string, not an object.
  return {
    resellerId: 1,
    customerId: 1001,
    productType: 1,
    productChannel: 1,
    leavingFlightProposalId: null,
    leavingRequestId: null,
    returningFlightProposalId: null,
    returningRequestId: null,
    contactInfo: { countryId: 3415, email: 'ahmed.kareem@example.com', phoneNumber: '+9647701234567' },
    flightPassengers: [],
    flightProposalId: 'offer-1',
    requestId: 'req-1',
    providerMetaData: JSON.stringify({ fareAlternativeKeys: ['', ''] }),
    ...overrides,
  };
}

export function makeWalletFlowItem(overrides: Partial<WalletFlowItem> = {}): WalletFlowItem {
  return {
    createDate: '2030-01-15T10:20:00',
    walletOperationType: 'Deposit',
    moneyAmount: 100,
    flowDescription: 'Wallet top-up',
    ...overrides,
  };
}

/**
 * Points at order 1, the default id of `makeOrderSummary`, so the two records fit together without
 * overrides.
 */
export function makeSupportTicket(overrides: Partial<SupportTicket> = {}): SupportTicket {
  return {
    ticketId: 1,
    subject: 'refund',
    orderId: 1,
    productType: 'InternationalFlight',
    ticketPriority: 'Normal',
    ticketState: 'Open',
    ...overrides,
  };
}

/**
 * Written by user 1001, the default profile; override `createdById` and the full name together for
 * a message from somebody else.
 */
export function makeTicketMessage(overrides: Partial<TicketMessage> = {}): TicketMessage {
  return {
    createdById: 1001,
    createdByFullName: 'Ahmed Kareem',
    message: 'Hello, I would like to ask about my booking.',
    attachmentFilePath: '',
    createdDate: '2030-01-15T10:20:00',
    ...overrides,
  };
}

export function makeDeliveryAddress(overrides: Partial<DeliveryAddress> = {}): DeliveryAddress {
  return { addressId: 1, address: 'Al-Mansour, Street 14, House 7, Baghdad', payerName: 'Ahmed Kareem', ...overrides };
}

export function makePaymentGateway(overrides: Partial<PaymentGateway> = {}): PaymentGateway {
  return { id: 1, name: 'QiCard', icon: 'assets/QiCard.png', ...overrides };
}

/**
 * Shares country id 4001 with `makeVisaOffer`. A test that changes one has to change the other for
 * the offer to belong to the country.
 */
export function makeVisaCountry(overrides: Partial<VisaCountry> = {}): VisaCountry {
  return { countryId: 4001, countryName: 'الإمارات', countryNameEn: 'United Arab Emirates', coverImage: 'visa/covers/4001.jpg', ...overrides };
}

/**
 * The merge is shallow: an override of `priceInfo` replaces the whole object, so all three prices
 * must be given even to change one. The nested price object and the document list are new on each
 * call, so changing one offer leaves the others alone.
 */
export function makeVisaOffer(overrides: Partial<VisaOffer> = {}): VisaOffer {
  return {
    visaId: 1,
    countryId: 4001,
    type: 'Tourist',
    issueType: 'Normal',
    issueDays: 3,
    duration: 30,
    entranceTimes: 1,
    expiryMonths: 2,
    priceInfo: { adultPrice: 120, childPrice: 90, infantPrice: 40 },
    requiredDocuments: ['PassportFirstPage', 'PersonalImage'],
    ...overrides,
  };
}
