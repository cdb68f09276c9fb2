/*
 * Feeds the export query different server answers and expects a url only for an absolute https
 * file, otherwise an empty object.
 */
import { QueryClient } from '@tanstack/react-query';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { walletHistoryExportQuery } from './WalletApi';

const double = withFetchDouble();
/**
 * A new client per case is essential: the query's data never goes stale, so a shared client would
 * answer later cases from the first one's cache.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

describe('walletHistoryExportQuery', () => {
  it.each([
    ['an https file', { url: 'https://files.example/exports/wallet-1.csv' }, { url: 'https://files.example/exports/wallet-1.csv' }],
    ['no address', { url: '' }, {}],
    ['no data', null, {}],
    ['a script address', { url: 'javascript:alert(1)' }, {}],
    ['a plain http address off loopback', { url: 'http://files.example/wallet.csv' }, {}],
    ['a relative path', { url: '/exports/wallet.csv' }, {}],
  ])('opens %s only when it passes the address check', async (_case, data, expected) => {
    double().on('GET', '/ExportWalletHistory', { json: { data } });
    await expect(newClient().fetchQuery(walletHistoryExportQuery)).resolves.toEqual(expected);
  });
});
