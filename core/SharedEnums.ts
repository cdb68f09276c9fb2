// Values shared by every subsystem: mirrors of the back end's enumerations, values carried in
// addresses, screen steps and tabs, and lookups from a value to a chip colour or a text key.
// Numeric enumerations also answer a member's name for its number (CabinClass[2] === 'Business').

export enum AuthMethod {
  /**
   * Zero is a real choice here, so test for a missing method with undefined, not by truthiness.
   */
  Phone = 0,
  Email = 1,
}

/**
 * Counts from 1, unlike AuthMethod: Email is 2 here and 1 there. A bare number carried from one to
 * the other would change its meaning, so convert by member.
 */
export enum OtpService {
  Sms = 1,
  Email = 2,
  Push = 3,
  Whatsapp = 4,
}

export enum ProductTypeId {
  Flight = 1,
}

/**
 * There is no member for 0, so CabinClass[0] is undefined; a name lookup on a number from outside
 * has to allow for that.
 */
export enum CabinClass {
  Economy = 1,
  Business = 2,
  First = 3,
}

/**
 * Recommended is 0 and therefore falsy: `order || fallback` would drop it where `order ??
 * fallback` keeps it. SortOrderKey has to cover each member to compile, so a new order needs its
 * text key as well. Fastest, for example, is 3 and leads to "sort-items.fastest".
 */
export enum SortOrder {
  Recommended = 0,
  Cheapest = 1,
  Expensive = 2,
  Fastest = 3,
  Earliest = 4,
}

/**
 * OrderDetailsTabLabel holds text values for the same five tabs, but its member names differ in
 * places (Passengers here, Passenger there; RefundRule here, RefundRules there). Going from one to
 * the other by member name therefore fails for those tabs.
 */
export enum OrderDetailsTab {
  Ticket = 0,
  Passengers = 1,
  RefundRule = 2,
  VisaRules = 3,
  BaggageRules = 4,
}

/**
 * The closed state is 0 and so falsy, while the three steps are truthy. Stepping by arithmetic
 * needs a bound: step3 + 1 is 4, which names no member.
 */
export enum DeliveryStep {
  close = 0,
  step1 = 1,
  step2 = 2,
  step3 = 3,
}

export enum SearchTab {
  flight = 0,
  visa = 1,
}

export enum ProviderId {
  NorVala = 38,
  Vestria = 39,
  Norvala_G9_FZ = 40,
}

/**
 * Numeric, while OfflinePaymentMethod is made of strings. The two share only the member name
 * Office, and their values never compare equal.
 */
export enum PayOfflineMethod {
  Office = 1,
  UserAddress = 2,
}

/** Text key suffix of a sort order, under "sort-items.". */
export const SortOrderKey: Readonly<Record<SortOrder, string>> = {
  [SortOrder.Recommended]: 'recommended',
  [SortOrder.Cheapest]: 'cheapest',
  [SortOrder.Expensive]: 'expensive',
  [SortOrder.Fastest]: 'fastest',
  [SortOrder.Earliest]: 'earliest',
};

/**
 * Values are hyphenated where the names are not, such as MyAccount and 'my-account'. A string
 * enumeration has no reverse lookup, so finding a member from an address segment means comparing
 * values.
 */
export enum ProfileRoute {
  Profile = 'profile',
  MyAccount = 'my-account',
  Bookings = 'bookings',
  Passengers = 'passengers',
  Wallet = 'wallet',
  ContactUs = 'contact-us',
  Support = 'support',
  Ticketing = 'ticketing',
}

export enum DeleteDialogState {
  Dismiss = 'dismiss',
  Delete = 'delete',
}

/**
 * The values are capitalised and the text keys are not, so a value goes through GenderKey before
 * translation: 'Male' becomes 'male'.
 */
export enum Gender {
  Male = 'Male',
  Female = 'Female',
}

export enum PassengerType {
  Adult = 'Adult',
  Child = 'Child',
  Infant = 'Infant',
}

/** Text key of a traveller's gender. */
export const GenderKey: Readonly<Record<Gender, string>> = {
  [Gender.Male]: 'male',
  [Gender.Female]: 'female',
};

/** Text key of a traveller's type. */
export const PassengerTypeKey: Readonly<Record<PassengerType, string>> = {
  [PassengerType.Adult]: 'adult',
  [PassengerType.Child]: 'child',
  [PassengerType.Infant]: 'infant',
};

/**
 * The spelling is part of each value: comparisons are exact, so 'Paid' or 'Cancelled' would match
 * nothing here.
 */
export enum PayStatus {
  Payed = 'Payed',
  UnPayed = 'UnPayed',
  Canceled = 'Canceled',
  Suspected = 'Suspected',
}

/**
 * A different vocabulary from OrderState below: only 'Submit', 'PaymentInProgress' and
 * 'RefundInProgress' occur in both. OrderStateColour and OrderStateKey accept any string as a key,
 * so passing them one of these states compiles, yet 'ReserveFail' finds nothing there because the
 * matching table entry belongs to 'ConfirmFailed'.
 */
export enum FlightOrderState {
  Submit = 'Submit',
  ReserveSucceed = 'ReserveSucceed',
  ReservePending = 'ReservePending',
  PaymentSucceed = 'PaymentSucceed',
  ReserveInProgress = 'ReserveInProgress',
  ReserveFail = 'ReserveFail',
  PaymentFail = 'PaymentFail',
  IssueSucceed = 'IssueSucceed',
  IssueInProgress = 'IssueInProgress',
  IssueOfflineRequire = 'IssueOfflineRequire',
  IssueFail = 'IssueFail',
  RefundSucceed = 'RefundSucceed',
  RefundPending = 'RefundPending',
  RefundFail = 'RefundFail',
  ReIssueSucceed = 'ReIssueSucceed',
  ReIssueFail = 'ReIssueFail',
  BeforeIssuePriceChange = 'BeforeIssuePriceChange',
  PaymentInProgress = 'PaymentInProgress',
  RefundInProgress = 'RefundInProgress',
  RefundReject = 'RefundReject',
  ReIssueInProgress = 'ReIssueInProgress',
  AdminOfflineIssue = 'AdminOfflineIssue',
  ManualOrderIssue = 'ManualOrderIssue',
  RequestedForOfflinePayment = 'RequestedForOfflinePayment',
  BeforeReservePriceChange = 'BeforeReservePriceChange',
}

/**
 * Lower-case values, so Canceled here ('canceled') is not equal to PayStatus.Canceled
 * ('Canceled').
 */
export enum AfterPaymentState {
  Loading = 'loading',
  Succeed = 'succeed',
  Failed = 'failed',
  Issuing = 'issuing',
  Incomplete = 'incomplete',
  Canceled = 'canceled',
  InProgress = 'in-progress',
  Pending = 'pending',
  WaitingForPayment = 'waiting-for-payment',
}

/** The states of an order as the bookings list shows them. */
enum OrderState {
  /**
   * A state added to this enumeration needs a row in both OrderStateColour and OrderStateKey.
   * Their keys are typed as plain strings, so the compiler does not report a forgotten row and the
   * lookup gives undefined at run time. VisaOrderState picks the new member up by itself.
   */
  Submit = 'Submit',
  ConfirmSuccessful = 'ConfirmSuccessful',
  ConfirmInProgress = 'ConfirmInProgress',
  ConfirmFailed = 'ConfirmFailed',
  PaymentSuccessful = 'PaymentSuccessful',
  PaymentInProgress = 'PaymentInProgress',
  PaymentFailed = 'PaymentFailed',
  PaymentAmountInvalid = 'PaymentAmountInvalid',
  FinalizationSuccessful = 'FinalizationSuccessful',
  FinalizationInProgress = 'FinalizationInProgress',
  FinalizationFailed = 'FinalizationFailed',
  FinalizationPending = 'FinalizationPending',
  RefundSuccessful = 'RefundSuccessful',
  RefundInProgress = 'RefundInProgress',
  RefundFailed = 'RefundFailed',
  RefundRejected = 'RefundRejected',
  BeforeConfirmPriceChange = 'BeforeConfirmPriceChange',
  BeforeFinalizationPriceChange = 'BeforeFinalizationPriceChange',
  AdminManualFinalization = 'AdminManualFinalization',
  SystemManualFinalization = 'SystemManualFinalization',
  AwaitingOfflinePayment = 'AwaitingOfflinePayment',
}

/**
 * Limits what OrderStateColour may hold: another colour name fails to compile there until it is
 * added here.
 */
export type StatusColour = 'success' | 'warning' | 'error';

/** Chip colour of an order state; the theme's status colours of the same names. */
export const OrderStateColour: Readonly<Record<string, StatusColour>> = {
  [OrderState.Submit]: 'success',
  [OrderState.ConfirmSuccessful]: 'success',
  [OrderState.ConfirmInProgress]: 'warning',
  [OrderState.ConfirmFailed]: 'error',
  [OrderState.PaymentSuccessful]: 'success',
  [OrderState.PaymentInProgress]: 'warning',
  [OrderState.PaymentFailed]: 'error',
  [OrderState.PaymentAmountInvalid]: 'error',
  [OrderState.FinalizationSuccessful]: 'success',
  [OrderState.FinalizationInProgress]: 'warning',
  [OrderState.FinalizationFailed]: 'error',
  [OrderState.FinalizationPending]: 'warning',
  [OrderState.RefundSuccessful]: 'success',
  [OrderState.RefundInProgress]: 'warning',
  [OrderState.RefundFailed]: 'error',
  [OrderState.RefundRejected]: 'error',
  [OrderState.BeforeConfirmPriceChange]: 'warning',
  [OrderState.BeforeFinalizationPriceChange]: 'warning',
  [OrderState.AdminManualFinalization]: 'success',
  [OrderState.SystemManualFinalization]: 'success',
  [OrderState.AwaitingOfflinePayment]: 'warning',
};

/** Text key suffix of an order state, under "orderState."; the mixed case is part of the key. */
export const OrderStateKey: Readonly<Record<string, string>> = {
  [OrderState.Submit]: 'submit',
  [OrderState.ConfirmSuccessful]: 'confirm-successful',
  [OrderState.ConfirmInProgress]: 'confirm-in-Progress',
  [OrderState.ConfirmFailed]: 'confirm-failed',
  [OrderState.PaymentSuccessful]: 'payment-successful',
  [OrderState.PaymentInProgress]: 'payment-in-Progress',
  [OrderState.PaymentFailed]: 'payment-failed',
  [OrderState.PaymentAmountInvalid]: 'payment-amount-invalid',
  [OrderState.FinalizationSuccessful]: 'finalization-successful',
  [OrderState.FinalizationInProgress]: 'finalization-in-Progress',
  [OrderState.FinalizationFailed]: 'finalization-failed',
  [OrderState.FinalizationPending]: 'finalization-pending',
  [OrderState.RefundSuccessful]: 'refund-successful',
  [OrderState.RefundInProgress]: 'refund-in-Progress',
  [OrderState.RefundFailed]: 'refund-failed',
  [OrderState.RefundRejected]: 'refund-rejected',
  [OrderState.BeforeConfirmPriceChange]: 'beforeConfirm-priceChange',
  [OrderState.BeforeFinalizationPriceChange]: 'before-finalization-priceChange',
  [OrderState.AdminManualFinalization]: 'adminManual-finalization',
  [OrderState.SystemManualFinalization]: 'systemManual-finalization',
  [OrderState.AwaitingOfflinePayment]: 'awaiting-offline-payment',
};

/**
 * OrderTypeKey is keyed by this type, so a product added here does not compile until it has a text
 * key. InternationalFlight, for instance, leads to "orderType.international-flight".
 */
export enum ProductType {
  InternationalFlight = 'InternationalFlight',
  DomesticFlight = 'DomesticFlight',
  InternationalHotel = 'InternationalHotel',
  DomesticHotel = 'DomesticHotel',
  Train = 'Train',
  Visa = 'Visa',
}

/** Text key suffix of an order's type, under "orderType.". */
export const OrderTypeKey: Readonly<Record<ProductType, string>> = {
  [ProductType.InternationalFlight]: 'international-flight',
  [ProductType.DomesticFlight]: 'domestic-flight',
  [ProductType.InternationalHotel]: 'international-hotel',
  [ProductType.DomesticHotel]: 'domestic-hotel',
  [ProductType.Train]: 'train',
  [ProductType.Visa]: 'visa',
};

/**
 * The text keys cannot be worked out by splitting names at capitals: NeedReply gives 'need-reply',
 * but UnRead gives 'unread'. Go through TicketStateKey.
 */
export enum TicketState {
  Closed = 'Closed',
  UnRead = 'UnRead',
  InProgress = 'InProgress',
  NeedReply = 'NeedReply',
  Open = 'Open',
}

/** Text key suffix of a ticket state, under "ticketState.". */
export const TicketStateKey: Readonly<Record<TicketState, string>> = {
  [TicketState.Closed]: 'closed',
  [TicketState.UnRead]: 'unread',
  [TicketState.InProgress]: 'in-progress',
  [TicketState.NeedReply]: 'need-reply',
  [TicketState.Open]: 'open',
};

export enum TicketPriority {
  Normal = 'Normal',
  High = 'High',
}

/** Text key suffix of a ticket priority, under "priority.". */
export const TicketPriorityKey: Readonly<Record<TicketPriority, string>> = {
  [TicketPriority.Normal]: 'normal',
  [TicketPriority.High]: 'high',
};

export enum TicketType {
  Support = 'Support',
}

/** Text key suffix of a ticket type, under "ticketType.". */
export const TicketTypeKey: Readonly<Record<TicketType, string>> = {
  [TicketType.Support]: 'support',
};

export enum WalletOperationType {
  Deposit = 'Deposit',
  Withdraw = 'Withdraw',
}

/** Text key suffix of a wallet movement's type, under "walletOperationType.". */
export const WalletOperationTypeKey: Readonly<Record<WalletOperationType, string>> = {
  [WalletOperationType.Deposit]: 'deposit',
  [WalletOperationType.Withdraw]: 'withdraw',
};

export enum OfflinePaymentMethod {
  Office = 'Office',
  Delivery = 'Delivery',
}

/**
 * Coarser than ProductType: 'Visa' is the same string in both, but 'Flight' equals neither
 * 'InternationalFlight' nor 'DomesticFlight'.
 */
export enum BookingType {
  Flight = 'Flight',
  Visa = 'Visa',
}

/**
 * The spread copies each OrderState member into a plain object, which also makes them reachable
 * outside this module, where OrderState itself is not exported. The added 'FinalizationSucceeded'
 * is a separate value from 'FinalizationSuccessful'; a comparison with one does not match the
 * other.
 */
export const VisaOrderState = { ...OrderState, FinalizationSucceeded: 'FinalizationSucceeded' } as const;
/**
 * Shares its name with the object above, so one import serves as value and type, as an enumeration
 * would. It is the union of the object's values, not of its keys.
 */
export type VisaOrderState = (typeof VisaOrderState)[keyof typeof VisaOrderState];

export enum OrderDetailsTabLabel {
  Ticket = 'ticket',
  Passenger = 'passengers',
  RefundRules = 'refund-rules',
  VisaRules = 'visa-route-rules',
  BaggageRules = 'baggage-rules',
}

export enum VisaDetailsTabLabel {
  Visa = 'visa',
  Travelers = 'travelers',
}

/**
 * Names and values differ in their first letter: FlightType.oneWay is 'OneWay', so compare with
 * the member rather than its name.
 */
export enum FlightType {
  oneWay = 'OneWay',
  roundTrip = 'RoundTrip',
}
