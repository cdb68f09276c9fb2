import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { v4 as uuidv4 } from 'uuid';
import { AppConfig } from '../config';
import { ProductType, type PassengerType, type VisaOrderState } from '../SharedEnums';
import { ageToPassengerType } from './ageToPassengerType';
import { ApiError, apiFetch, isTimedOut, jsonBody } from './apiFetch';
import { currentUserQuery, type UserProfile } from './AuthApi';
import { kept } from './cachePolicy';
import { Endpoints } from './endpoints';
import type { MutationCallbacks } from './mutationOptions';
import { isPositiveId, requirePositiveId } from './pageIds';
import { PollCancelledError, pollUntil } from './polling';
import { ignoringCancelledPolls } from './pollingMutation';
import { queryKeys } from './queryKeys';
import type { ResponseEnvelope } from './ResponseEnvelope';
import { findSubmittedOrder } from './submittedOrder';
import { useUnmountSignal } from './useUnmountSignal';

export interface VisaCountry {
  countryId: number;
  /** Arabic. */
  countryName: string;
  countryNameEn: string;
  /** File-host path. */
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
  /** Base currency. */
  priceInfo: { adultPrice: number; childPrice: number; infantPrice: number };
  /** `RequiredDocumentType` texts. */
  requiredDocuments: string[];
}

/** One traveller as the visa form holds it; fields a passport scan added travel along. */
export interface VisaTravellerInput {
  firstName: string;
  lastName: string;
  gender: string;
  /** "YYYY-MM-DD". */
  birthDate: string;
  passportNumber: string;
  passportExpirationDate: string;
  nationalityCountryId: number;
  images: Array<{ type: string; url: string }>;
  [field: string]: unknown;
}

/**
 * The form's traveller plus the values visaOrderRequest works out. The inherited index signature
 * lets unlisted fields through, so a new server field can reach the request without a change here.
 */
export interface VisaOrderPassenger extends VisaTravellerInput {
  type: PassengerType;
  nationalCode: '';
  email: string;
  phoneNumber: { number: string };
}

export interface VisaSubmission {
  visaPassengers: VisaTravellerInput[];
  visaId: number;
  visaCountryId: number;
  /** The order an earlier submission of the same request made; not sent. */
  previousOrderId?: number;
}

export interface VisaOrderRequest {
  visaPassengers: VisaOrderPassenger[];
  visaId: number;
  visaCountryId: number;
  guarantee: false;
  isExtension: false;
  destinationCountryId: number;
  customerId: 0;
  resellerId: number;
  /** A fresh version-4 UUID per submission. */
  requestId: string;
  channel: 'WebSite';
}

export interface VisaOrderStatus {
  aggregatedState: VisaOrderState;
  isPaid: boolean;
  orderCode: string;
}

export interface VisaPassengerInfo {
  firstName: string;
  lastName: string;
  type: string;
  passportNumber: string;
  priceInfo_TotalPrice: number;
  visaPassengersInfoImages: Array<{ type: string; url: string }>;
}

export interface VisaOrderDetail {
  visaInfo_VisaType: string;
  visaInfo_IssueType: string;
  visaInfo_Duration: number;
  visaInfo_EntranceTimes: number;
  issueDays: number;
  visaPassengersInfo: VisaPassengerInfo[];
}

/**
 * Stricter than a plain typeof test: NaN and the infinities fail too, so a value accepted here can
 * be used in sums. A numeric string such as "12" is also refused, not converted.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/** A country the screens can show, or undefined for a record that does not fit. */
export function toVisaCountry(record: unknown): VisaCountry | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const row = record as Partial<VisaCountry>;
  if (!isNumber(row.countryId)) return undefined;
  // The spread comes first so that the checked values replace the raw ones. Only the id is
  // essential: a record like { countryId: 5, countryName: null } is kept and gets '' for its name,
  // which spares the screens a null check.
  return {
    ...row,
    countryId: row.countryId,
    countryName: isText(row.countryName) ? row.countryName : '',
    countryNameEn: isText(row.countryNameEn) ? row.countryNameEn : '',
    coverImage: isText(row.coverImage) ? row.coverImage : '',
  };
}

/**
 * An offer the visa screens can price and show, or undefined: the id, the texts behind its UI keys and
 * the three unit prices must be there; a missing document list means none is required.
 */
export function toVisaOffer(record: unknown): VisaOffer | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const row = record as Partial<VisaOffer>;
  const prices = row.priceInfo;
  if (!isNumber(row.visaId) || !isNumber(row.countryId) || !isText(row.type) || !isText(row.issueType)) return undefined;
  // A price of 0 is a valid number and passes; an offer lacking even one of the three prices is
  // dropped, because any traveller type may have to be priced.
  if (!prices || !isNumber(prices.adultPrice) || !isNumber(prices.childPrice) || !isNumber(prices.infantPrice)) return undefined;
  // Numbers that are missing or not finite become 0, so 0 here can mean "not given". Entries of
  // the document list that are not texts are left out, while the rest of the list keeps its order.
  return {
    ...(row as VisaOffer),
    issueDays: isNumber(row.issueDays) ? row.issueDays : 0,
    duration: isNumber(row.duration) ? row.duration : 0,
    entranceTimes: isNumber(row.entranceTimes) ? row.entranceTimes : 0,
    expiryMonths: isNumber(row.expiryMonths) ? row.expiryMonths : 0,
    requiredDocuments: Array.isArray(row.requiredDocuments) ? row.requiredDocuments.filter(isText) : [],
  };
}

/**
 * Runs the check on each row and keeps what it returns, in the server's order. Anything but an
 * array, a missing answer included, gives an empty list instead of an error.
 */
const fitting = <T>(rows: unknown, check: (row: unknown) => T | undefined): T[] =>
  (Array.isArray(rows) ? rows : []).map(check).filter((row): row is T => row !== undefined);

export async function fetchVisaCountries(signal?: AbortSignal): Promise<VisaCountry[]> {
  const answer = await apiFetch<ResponseEnvelope<VisaCountry[]>>(`${Endpoints.api}/GetAllVisaCountries?isActive=true`, {
    signal,
  });
  return fitting(answer?.data, toVisaCountry);
}

export const visaCountriesQuery = queryOptions({
  queryKey: queryKeys.visaCountries(),
  queryFn: ({ signal }) => fetchVisaCountries(signal),
  ...kept,
});

export async function fetchAvailableVisas(countryId: number, signal?: AbortSignal): Promise<VisaOffer[]> {
  const answer = await apiFetch<ResponseEnvelope<VisaOffer[]>>(`${Endpoints.api}/GetAvailableVisas`, {
    method: 'POST',
    body: jsonBody({ request: { countryId } }),
    signal,
  });
  return fitting(answer?.data, toVisaOffer);
}

/** Runs once the country id is set. */
export function availableVisasQuery(countryId: number) {
  return queryOptions({
    queryKey: queryKeys.availableVisas(countryId),
    queryFn: ({ signal }) => fetchAvailableVisas(countryId, signal),
    enabled: Boolean(countryId),
  });
}

/**
 * Builds the request body. The worked-out fields follow the traveller spread, so they win over
 * same-named fields a scan left there. The passenger type is taken from the age on the day of
 * submission: 4380 days (12 x 365) or more makes an adult. An empty email falls back to the
 * placeholder and a reseller id of 0 to 1, because of ||, whereas a missing phone becomes ''. Two
 * calls with the same input differ in requestId.
 */
export function visaOrderRequest({ visaPassengers, visaId, visaCountryId }: VisaSubmission, user?: UserProfile): VisaOrderRequest {
  return {
    visaPassengers: visaPassengers.map((traveller) => ({
      ...traveller,
      type: ageToPassengerType(traveller.birthDate),
      nationalCode: '',
      email: user?.email || AppConfig.visaPlaceholderEmail,
      phoneNumber: { number: user?.phone ?? '' },
    })),
    visaId,
    visaCountryId,
    guarantee: false,
    isExtension: false,
    destinationCountryId: visaCountryId,
    customerId: 0,
    resellerId: user?.resellerId || 1,
    requestId: uuidv4(),
    channel: 'WebSite',
  };
}

/**
 * apiFetch names the JSON type only for calls that have a body, so the GET check that sends this
 * type has to name it itself.
 */
const JSON_HEADERS = { 'content-type': 'application/json' };

const VISA_PRODUCTS: ReadonlySet<string> = new Set([ProductType.Visa]);

/** The order a submission made, found among the user's visa orders by its travellers. */
function findSubmittedVisaOrder(submission: VisaSubmission): Promise<number | undefined> {
  return findSubmittedOrder({
    productTypes: VISA_PRODUCTS,
    passportNumbers: submission.visaPassengers.map((traveller) => String(traveller.passportNumber)),
    previousOrderId: submission.previousOrderId,
    travellersOf: async (order) => {
      const [detail] = await fetchVisaOrderDetail(order.orderId);
      return detail ? (detail.visaPassengersInfo ?? []).map((traveller) => String(traveller.passportNumber)) : undefined;
    },
  });
}

/**
 * Submits the visa order and polls until the back end gives its order id. `signal` stops the checks
 * only: the submission itself runs to its end, so an order the server took is never cut off halfway.
 * A submission without an answer in time may have made the order all the same: the user's orders are
 * read before it counts as failed.
 */
export async function submitVisaRequest(submission: VisaSubmission, user?: UserProfile, signal?: AbortSignal): Promise<number> {
  let submitted: ResponseEnvelope<{ aggregateOrderId?: string | number }>;
  try {
    submitted = await apiFetch<ResponseEnvelope<{ aggregateOrderId?: string | number }>>(`${Endpoints.api}/SubmitVisaRequest`, {
      method: 'POST',
      body: jsonBody(visaOrderRequest(submission, user)),
    });
  } catch (error) {
    const made = isTimedOut(error) ? await findSubmittedVisaOrder(submission) : undefined;
    if (made === undefined) throw error;
    if (signal?.aborted) throw new PollCancelledError();
    return made;
  }
  const aggregateId = submitted?.data?.aggregateOrderId;
  if (aggregateId === undefined || aggregateId === null || aggregateId === '' || aggregateId === 0) {
    throw new ApiError('The submission gave no order to follow');
  }
  const checkAddress = `${Endpoints.api}/VerifyOrderSubmit/${encodeURIComponent(String(aggregateId))}`;
  return pollUntil(
    (checkSignal) =>
      apiFetch<ResponseEnvelope<{ orderId?: number } | null>>(checkAddress, { headers: JSON_HEADERS, signal: checkSignal, timeLimitMs: null }),
    (answer) => answer?.data?.orderId || undefined,
    { signal },
  );
}

/** The whole envelope; the caller reads `data`. The id comes from the page address. */
export async function fetchVerifyVisa(orderId: unknown, signal?: AbortSignal): Promise<ResponseEnvelope<VisaOrderStatus>> {
  // Checked before the address is built, since the id goes into the path. The function is async,
  // so an error thrown by the check reaches the caller as a rejection.
  const id = requirePositiveId(orderId, 'order id');
  return apiFetch<ResponseEnvelope<VisaOrderStatus>>(`${Endpoints.api}/VerifyVisa/${id}`, { signal });
}

/** Runs when the caller says so and the id is a positive whole number. */
export function verifyVisaQuery(orderId: number, enabled = true) {
  return queryOptions({
    queryKey: queryKeys.verifyVisa(orderId),
    queryFn: ({ signal }) => fetchVerifyVisa(orderId, signal),
    enabled: enabled && isPositiveId(orderId),
  });
}

export async function fetchVisaOrderDetail(orderId: number, signal?: AbortSignal): Promise<VisaOrderDetail[]> {
  const answer = await apiFetch<ResponseEnvelope<VisaOrderDetail[]>>(`${Endpoints.api}/GetVisaOrdersDetail`, {
    method: 'POST',
    body: jsonBody({ orderId }),
    signal,
  });
  return answer.data ?? [];
}

/**
 * Unlike verifyVisaQuery, this does not look at the id: `enabled` alone decides, so the caller
 * must hold it false until it has a usable order id.
 */
export function visaOrderDetailQuery(orderId: number, enabled = true) {
  return queryOptions({
    queryKey: queryKeys.visaDetails(orderId),
    queryFn: ({ signal }) => fetchVisaOrderDetail(orderId, signal),
    enabled,
  });
}

export function useVisaCountries() {
  return useQuery(visaCountriesQuery);
}

export function useAvailableVisas(countryId: number) {
  return useQuery(availableVisasQuery(countryId));
}

export function useVerifyVisa(orderId: number, enabled = true) {
  return useQuery(verifyVisaQuery(orderId, enabled));
}

export function useVisaOrderDetail(orderId: number, enabled = true) {
  return useQuery(visaOrderDetailQuery(orderId, enabled));
}

/** Submits with the user as cached; the poll stops when the screen goes away. */
export function useSubmitVisaRequest(callbacks?: MutationCallbacks<number, VisaSubmission>) {
  const queryClient = useQueryClient();
  const unmountSignal = useUnmountSignal();
  return useMutation({
    // The profile is read from the cache at the moment of submitting and is not fetched. If it was
    // never loaded it is undefined, and the order goes out with the placeholder email, an empty
    // phone and reseller 1. The unmount signal is likewise obtained per submission, not once per
    // render.
    mutationFn: (submission: VisaSubmission) =>
      submitVisaRequest(submission, queryClient.getQueryData(currentUserQuery.queryKey), unmountSignal()),
    ...ignoringCancelledPolls(callbacks),
  });
}
