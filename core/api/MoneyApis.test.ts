/*
 * Tests the order, payment, wallet and upload calls against a fetch double instead of a server.
 * Each test registers its replies with `double().on(...)` before it starts a call, then checks
 * both the outcome and the recorded request: address, body, headers. Queries run through
 * `fetchQuery` on a new client, plain functions are called directly, and the wallet mutation runs
 * inside a rendered hook because its effect on the cache is what is checked.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { jsonOf } from '@/testing/fetchDouble';
import { PayOfflineMethod } from '../SharedEnums';
import { ordersQuery, payOffline } from './OrdersApi';
import { paymentStateQuery, requestPay } from './PaymentApi';
import { queryKeys } from './queryKeys';
import { uploadFile } from './UploadFileApi';
import { useWalletConfirmOrder, walletFlowQuery } from './WalletApi';

const double = withFetchDouble();
/**
 * Retries are off so that a failed reply surfaces at once instead of after the library's delayed
 * repeats. A client per test also keeps cached answers from leaking into the next one.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });

describe('paged reads', () => {
  it('asks for page 3 of the orders with skip 20 and take 10, and hands on the total', async () => {
    double().on('POST', '/GetAllOrders', { json: { data: [{ orderId: 1 }], pagination: { total: 31 } } });
    await expect(newClient().fetchQuery(ordersQuery(3))).resolves.toEqual({ items: [{ orderId: 1 }], total: 31 });
    // Pages count from 1, so page 3 with 10 rows a page skips (3 - 1) * 10 = 20 rows.
    expect(jsonOf(double().calls[0])).toEqual({ pagination: { take: 10, skip: 20 } });
  });

  it('asks for page 2 of the wallet movements with Skip 10', async () => {
    double().on('GET', '/GetWalletFlow', { json: { data: [], pagination: { total: 0 } } });
    await newClient().fetchQuery(walletFlowQuery(2, 'IQD'));
    expect(double().calls[0].url).toMatch(/\/GetWalletFlow\?Skip=10&Take=10&CurrencyCode=IQD$/);
  });
});

describe('payOffline', () => {
  // The empty `AddressId=` and the `OrderId=0` are part of the contract: both parameters stay in
  // the address even when the input leaves them out.
  it.each([
    ['an office payment sends AddressId empty', { orderId: 9, method: PayOfflineMethod.Office }, '?OrderId=9&AddressId=&Method=1'],
    ['a delivery sends the address', { orderId: 9, method: PayOfflineMethod.UserAddress, addressId: 4 }, '?OrderId=9&AddressId=4&Method=2'],
    ['a missing order sends 0', { method: PayOfflineMethod.Office }, '?OrderId=0&AddressId=&Method=1'],
  ])('%s', async (_, input, query) => {
    double().on('POST', '/PayOffline', { text: '' });
    await expect(payOffline(input)).resolves.toBeUndefined();
    expect(double().calls[0].url.endsWith(`/PayOffline${query}`)).toBe(true);
    // All input travels in the query string, so the POST must carry no body. The empty reply text
    // is also why the call resolves with undefined.
    expect(double().calls[0].body).toBeUndefined();
  });
});

describe('requestPay', () => {
  it('sends a top-up without orderId, fields in order', async () => {
    double().on('POST', '/RequestPay', { json: { data: { paymentUrl: 'https://gateway.example/pay/1' } } });
    const answer = await requestPay({ getawayId: 2, amount: 50, returnUrl: 'https://client.example/en/profile' });
    expect(answer.paymentUrl).toBe('https://gateway.example/pay/1');
    // Comparing the key list, not the object, pins the field order and shows that `orderId` is
    // absent rather than sent as undefined. The input's `getawayId` goes out as `gatewayId`.
    expect(Object.keys(jsonOf(double().calls[0]) as object)).toEqual(['gatewayId', 'returnUrl', 'amount', 'walletType', 'mobileUser']);
  });

  // The reply itself succeeds in each row; the rejection comes from the address check in
  // `requestPay`, so a bad address reaches the caller as an error and never as a redirect target.
  it.each(['javascript:alert(1)', 'http://gateway.example/pay', '/relative/pay', 'data:text/html,x', ''])(
    'refuses the gateway address %j as a failed call',
    async (paymentUrl) => {
      double().on('POST', '/RequestPay', { json: { data: { paymentUrl } } });
      await expect(requestPay({ getawayId: 2, amount: 50, returnUrl: 'r', orderId: 1 })).rejects.toThrow();
    },
  );
});

describe('paymentStateQuery', () => {
  it.each([0, Number.NaN, -2])('does not run for the payment id %s', (id) => {
    // `enabled` is read straight from the options, so no request is needed. NaN matters because a
    // number parsed from a malformed return address ends up as NaN.
    expect(paymentStateQuery(id).enabled).toBe(false);
  });
});

describe('useWalletConfirmOrder', () => {
  it('refreshes the balance of the paid currency only, and only after a confirmed payment', async () => {
    const queryClient = newClient();
    // Both balances are seeded first because invalidation only marks entries already in the cache.
    // Nothing observes them, so they are marked but not fetched again, and the flag can still be
    // read afterwards.
    queryClient.setQueryData(queryKeys.balance('IQD'), { balance: 100 });
    queryClient.setQueryData(queryKeys.balance('USD'), { balance: 5 });
    // The first reply serves one call only, so the second payment gets the 400.
    double().on('POST', '/WalletConfirmOrder', { text: '' }, 1).on('POST', '/WalletConfirmOrder', { status: 400 });
    const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client: queryClient }, children);
    const { result } = renderHook(() => useWalletConfirmOrder(), { wrapper });
    act(() => result.current.mutate({ orderId: 1, currencyCode: 'IQD' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queryClient.getQueryState(queryKeys.balance('IQD'))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(queryKeys.balance('USD'))?.isInvalidated).toBe(false);
    act(() => result.current.mutate({ orderId: 2, currencyCode: 'USD' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // USD is the currency of the failed payment here, so this shows that a failure leaves the
    // balance alone. The earlier USD check showed that paying in IQD does not touch it.
    expect(queryClient.getQueryState(queryKeys.balance('USD'))?.isInvalidated).toBe(false);
  });
});

describe('uploadFile', () => {
  it('sends the parts "file" and "preferedDirectory" as a multipart form', async () => {
    double().on('POST', '/UploadFile', { json: { data: { path: 'profiles/a.png' } } });
    await expect(uploadFile(new Blob(['x']))).resolves.toEqual({ path: 'profiles/a.png' });
    const form = double().calls[0].body as FormData;
    expect(form.get('preferedDirectory')).toBe('profiles');
    expect(form.get('file')).toBeInstanceOf(Blob);
    // The content type must stay unset: the browser writes it together with the multipart
    // boundary, and a header set by hand would lack that boundary.
    expect(double().calls[0].headers.get('content-type')).toBeNull();
  });
});
