/*
 * Checks the calls around a flight search: changing an offer's fare option, the quick-search
 * query, the search itself and the discount voucher. Replies come from a fetch double, and the
 * tests compare the recorded bodies with the effects outside the call, namely the booking store,
 * the query cache and the snackbar queue. The snackbar queue is mocked, so messages are seen as
 * calls and not on a screen.
 */
import { QueryClient } from '@tanstack/react-query';
import { enqueueSnackbar } from '@/core/errors/snackbarQueue';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { jsonOf } from '@/testing/fetchDouble';
import { makeFlightProposal } from '@/testing/flightProposal';
import { makeUserProfile } from '@/testing/recordFactories';
import { useBookingStore } from '../stores/BookingStore';
import { currentUserQuery } from './AuthApi';
import { applyDiscountVoucher } from './DiscountVoucherApi';
import { Endpoints } from './endpoints';
import { changeProposalOptions, fareKeysMetadata, quickSearchQuery } from './FlightSearchApi';
import { searchFlights } from './SearchFlights';

// Vitest lifts this above the imports, so the voucher code and this test share the same mocked
// function.
vi.mock('@/core/errors/snackbarQueue', () => ({ enqueueSnackbar: vi.fn() }));

const double = withFetchDouble();

describe('changeProposalOptions', () => {
  const request = { requestId: 'req-2', proposalId: 'p1', providerMetadata: fareKeysMetadata(['k1', 'k2']), extraInfo: '' };

  it('sends to the flight-catalog base and makes the adjusted offer the booking flight', async () => {
    const adjusted = makeFlightProposal({ flightProposalId: 'p1', totalPrice: 321 });
    double().on('POST', `${Endpoints.flightCatalog}/FlightCatalog/ChangeProposalOptions`, { json: { data: { plpFlightProposal: adjusted } } });
    await changeProposalOptions(request);
    expect(jsonOf(double().calls[0])).toEqual({ ...request, providerMetadata: '{"fareAlternativeKeys":["k1","k2"]}' });
    // The offer and the request id change together: the booking takes "req-2" from the request
    // along with the adjusted offer.
    expect(useBookingStore.getState()).toMatchObject({ flight: { totalPrice: 321 }, requestId: 'req-2' });
  });

  it.each([
    ['a failed call', { status: 500 }],
    ['an answer without the offer', { json: { data: {} } }],
  ])('leaves the booking unchanged after %s', async (_, reply) => {
    // The chosen offer has the same id as the one in the request, but the booking holds "req-1"
    // against "req-2", so a half-made update would show.
    const chosen = makeFlightProposal({ flightProposalId: 'p1' });
    useBookingStore.getState().setFlight({ flight: chosen, requestId: 'req-1' });
    double().on('POST', '/ChangeProposalOptions', reply);
    await expect(changeProposalOptions(request)).rejects.toThrow();
    expect(useBookingStore.getState()).toMatchObject({ flight: chosen, requestId: 'req-1' });
  });
});

describe('quickSearchQuery', () => {
  it('sends reseller 1 before the user record has loaded, then the user reseller under the same key', async () => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    double().on('POST', '/GetQuickSearchInformation', { json: { data: [] } });
    await queryClient.fetchQuery(quickSearchQuery);
    // The key does not contain the reseller, so loading the user does not start a new request by
    // itself; the explicit refetch below does, and reads the reseller afresh.
    queryClient.setQueryData(currentUserQuery.queryKey, makeUserProfile({ resellerId: 7 }));
    await queryClient.refetchQueries({ queryKey: quickSearchQuery.queryKey });
    expect(double().calls.map(jsonOf)).toEqual([
      { productType: 1, resellerId: 1 },
      { productType: 1, resellerId: 7 },
    ]);
    expect(quickSearchQuery.queryKey).toEqual(['quick_search_information']);
  });
});

describe('searchFlights', () => {
  it('wraps the search in "request"', async () => {
    double().on('POST', '/SearchFlights', { json: { data: null } });
    const request = {
      requestId: 'id',
      adultsCount: 1,
      childrenCount: 0,
      infantsCount: 0,
      flightType: 'OneWay' as const,
      segments: [],
      productType: 'InternationalFlight' as const,
    };
    await searchFlights(request);
    // The caller passes the bare search; the outer property is added on the way out.
    expect(jsonOf(double().calls[0])).toEqual({ request });
  });
});

describe('applyDiscountVoucher', () => {
  // The mock keeps its calls across tests, and without this the last test would see the messages
  // of the earlier ones.
  afterEach(() => vi.mocked(enqueueSnackbar).mockClear());

  // A refused code does not reject, so a caller has to read `discountVoucherApplied`; the same
  // flag picks the snackbar variant.
  it.each([
    ['an applied code shows its message as success', { discountVoucherApplied: true, totalDiscountAmount: 5, message: 'Done' }, 'success'],
    ['a refused code resolves and shows its message as an error', { discountVoucherApplied: false, totalDiscountAmount: 0, message: 'Expired' }, 'error'],
  ])('%s', async (_, data, variant) => {
    double().on('POST', `${Endpoints.orders}/order/ApplyDiscountVoucher`, { json: { data } });
    await expect(applyDiscountVoucher({ orderId: 3, code: 'SAVE' })).resolves.toEqual(data);
    expect(enqueueSnackbar).toHaveBeenCalledWith(data.message, { variant });
  });

  it('shows nothing for an answer without a message', async () => {
    // The voucher is applied here, so it is the missing message, not a refusal, that keeps the
    // snackbar quiet.
    double().on('POST', '/ApplyDiscountVoucher', { json: { data: { discountVoucherApplied: true, totalDiscountAmount: 5, message: '' } } });
    await applyDiscountVoucher({ orderId: 3, code: 'SAVE' });
    expect(enqueueSnackbar).not.toHaveBeenCalled();
  });
});
