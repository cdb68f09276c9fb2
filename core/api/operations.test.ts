/*
 * Runs a table of API operations against a fetch double and checks the method, address, JSON body
 * and resolved value of each. An entry holds its call as a function, so nothing is sent until the
 * test has registered the reply. Query options go through `fetchQuery` on a new client, while the
 * other operations are called directly. The expected answers also record which operations unwrap
 * the `data` envelope and which hand it on whole.
 */
import { QueryClient } from '@tanstack/react-query';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { jsonOf, type FetchReply } from '@/testing/fetchDouble';
import { makeVisaOffer } from '@/testing/recordFactories';
import { removeDiscountVoucher } from './DiscountVoucherApi';
import { Endpoints } from './endpoints';
import { flightDetailQuery, flightFareRulesQuery, flightRouteRulesQuery } from './FlightDetailApi';
import { flightOrderDetailQuery, setChosenCurrencyToPay } from './OrdersApi';
import { gatewaysQuery, paymentStateQuery } from './PaymentApi';
import { flightSearchHistoriesQuery, getVisaSearchHistory } from './SearchHistoryApi';
import { availableVisasQuery, verifyVisaQuery, visaOrderDetailQuery } from './VisaApi';
import { balanceDifference, balanceQuery } from './WalletApi';
import { updateProfileInfo } from './AuthApi';

/**
 * Gives back a getter, which the test calls to reach the double.
 */
const double = withFetchDouble();
/**
 * A new client for each read starts with an empty cache, so the answer has to come from the fetch
 * double. Without retries a failed read rejects at once. `fetchQuery` resolves with what the query
 * function returns and applies no `select`.
 */
const client = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });
const api = Endpoints.api;

/**
 * `reply` is what the server sends and `answer` what the caller receives. `body` is left out for
 * GET operations, which then must send none.
 */
interface Case {
  run: () => Promise<unknown>;
  method: string;
  url: string;
  body?: unknown;
  reply: FetchReply;
  answer: unknown;
}

/**
 * The keys become the test titles, so an operation listed under a second set of arguments needs a
 * key of its own.
 */
const cases: Record<string, Case> = {
  UpdateProfileInfo: {
    run: () => updateProfileInfo({ name: 'Sara', lastName: 'Ali', email: 's@example.com', imageFileName: 'profiles/s.png' }),
    method: 'POST',
    url: `${api}/UpdateProfileInfo`,
    body: { name: 'Sara', lastName: 'Ali', email: 's@example.com', imageFileName: 'profiles/s.png' },
    reply: { json: { data: true } },
    answer: true,
  },
  GetFlightDetail: {
    // The envelope is taken off, but `extraInfo` stays the JSON text it was.
    run: () => client().fetchQuery(flightDetailQuery('p1', 'r1')),
    method: 'POST',
    url: `${api}/GetFlightDetail`,
    body: { proposalId: 'p1', requestId: 'r1' },
    reply: { json: { data: { flightProposal: { extraInfo: '{}' } } } },
    answer: { flightProposal: { extraInfo: '{}' } },
  },
  'GetFlightFareRules of an order': {
    // Called without a request id, so the body must carry the proposal id alone.
    run: () => client().fetchQuery(flightFareRulesQuery('p1')),
    method: 'POST',
    url: `${api}/GetFlightFareRules`,
    body: { proposalId: 'p1' },
    reply: { json: { data: [{ title: { en: 'Refund' }, conditions: [] }] } },
    answer: [{ title: { en: 'Refund' }, conditions: [] }],
  },
  GetFlightRouteRules: {
    run: () => client().fetchQuery(flightRouteRulesQuery('p1', 'r1')),
    method: 'POST',
    url: `${api}/GetFlightRouteRules`,
    body: { proposalId: 'p1', requestId: 'r1' },
    reply: { json: { data: [] } },
    answer: [],
  },
  GetFlightSearchHistories: {
    // These options are a ready object, not a function, so `type` and `customerId` are fixed by
    // the operation. The answer is the inner `requests` list with a `request` added to each entry;
    // for the text `{}` that is null.
    run: () => client().fetchQuery(flightSearchHistoriesQuery),
    method: 'POST',
    url: `${api}/GetFlightSearchHistories`,
    body: { type: 1, customerId: 0 },
    reply: { json: { data: { requests: [{ flightSearchHistoryId: 1, productType: 1, jsonRequest: '{}' }] } } },
    answer: [{ flightSearchHistoryId: 1, productType: 1, jsonRequest: '{}', request: null }],
  },
  GetVisaSearchHistory: {
    run: getVisaSearchHistory,
    method: 'POST',
    url: `${api}/GetVisaSearchHistory`,
    body: {},
    reply: { json: { data: { requests: [] } } },
    answer: { data: { requests: [] } },
  },
  RemoveDiscountVoucher: {
    // Goes to the orders base, not the api base, and keeps the envelope even when `data` is null.
    run: () => removeDiscountVoucher(3),
    method: 'POST',
    url: `${Endpoints.orders}/order/RemoveDiscountVoucher`,
    body: { orderId: 3 },
    reply: { json: { data: null } },
    answer: { data: null },
  },
  GetAvailableVisas: {
    // The country id travels inside a `request` object, unlike the flat bodies of the other
    // operations.
    run: () => client().fetchQuery(availableVisasQuery(12)),
    method: 'POST',
    url: `${api}/GetAvailableVisas`,
    body: { request: { countryId: 12 } },
    reply: { json: { data: [makeVisaOffer({ visaId: 1, countryId: 12 })] } },
    answer: [makeVisaOffer({ visaId: 1, countryId: 12 })],
  },
  VerifyVisa: {
    // The order id is part of the path, and the envelope is handed on whole.
    run: () => client().fetchQuery(verifyVisaQuery(40)),
    method: 'GET',
    url: `${api}/VerifyVisa/40`,
    reply: { json: { data: { aggregatedState: 'Submit', isPaid: false, orderCode: 'V40' } } },
    answer: { data: { aggregatedState: 'Submit', isPaid: false, orderCode: 'V40' } },
  },
  GetVisaOrdersDetail: {
    run: () => client().fetchQuery(visaOrderDetailQuery(40)),
    method: 'POST',
    url: `${api}/GetVisaOrdersDetail`,
    body: { orderId: 40 },
    reply: { json: { data: [] } },
    answer: [],
  },
  GetFlightOrderDetailById: {
    run: () => client().fetchQuery(flightOrderDetailQuery(31)),
    method: 'POST',
    url: `${api}/GetFlightOrderDetailById`,
    body: { orderId: 31 },
    reply: { json: { data: { flightOrderItems: [] } } },
    answer: { flightOrderItems: [] },
  },
  SetChosenCurrencyToPay: {
    // Answers `{ data: true }`, where UpdateProfileInfo unwraps the same reply to `true`.
    run: () => setChosenCurrencyToPay({ orderId: 40, currencyCode: 'IQD' }),
    method: 'POST',
    url: `${api}/SetChosenCurrencyToPay`,
    body: { orderId: 40, currencyCode: 'IQD' },
    reply: { json: { data: true } },
    answer: { data: true },
  },
  GetGetawaysByCurrency: {
    // The parameter is `CurrencyCode` with a capital C here but `currencyCode` for the balance;
    // addresses are compared as exact text, so the case of the letters counts.
    run: () => client().fetchQuery(gatewaysQuery('IQD')),
    method: 'GET',
    url: `${api}/GetGetawaysByCurrency?CurrencyCode=IQD`,
    reply: { json: { data: [{ id: 1, name: 'Card', icon: 'gw/1.png' }] } },
    answer: [{ id: 1, name: 'Card', icon: 'gw/1.png' }],
  },
  GetPaymentState: {
    run: () => client().fetchQuery(paymentStateQuery(90)),
    method: 'GET',
    url: `${api}/GetPaymentState/90`,
    reply: { json: { data: { payDate: '', payStatus: 'UnPayed' } } },
    answer: { payDate: '', payStatus: 'UnPayed' },
  },
  GetUserBalance: {
    // The caller gives only the currency; `type=1` is added by the operation.
    run: () => client().fetchQuery(balanceQuery('USD')),
    method: 'GET',
    url: `${api}/GetUserBalance?currencyCode=USD&type=1`,
    reply: { json: { data: { balance: 12.5 } } },
    answer: { balance: 12.5 },
  },
  BalanceDifference: {
    // The order of the query parameters matters too, since the whole address is compared.
    run: () => balanceDifference({ totalPrice: 150000, currencyCode: 'IQD' }),
    method: 'GET',
    url: `${api}/BalanceDifference?totalPrice=150000&currencyCode=IQD`,
    reply: { json: { data: { requireGatewayRedirection: true, gatewayAmount: 50000 } } },
    answer: { requireGatewayRedirection: true, gatewayAmount: 50000 },
  },
};

describe('operations', () => {
  it.each(Object.entries(cases))('%s reaches its address and hands on its answer', async (_, operation) => {
    // The reply has to be registered before `run` sends the request.
    double().on(operation.method, operation.url, operation.reply);
    await expect(operation.run()).resolves.toEqual(operation.answer);
    const call = double().calls[0];
    expect(call.url).toBe(operation.url);
    // For a GET both sides are undefined, so this also proves that no body was sent.
    expect(jsonOf(call)).toEqual(operation.body);
  });
});
