import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiFetch, jsonBody } from './apiFetch';
import { kept } from './cachePolicy';
import { Endpoints } from './endpoints';
import type { MutationCallbacks } from './mutationOptions';
import { queryKeys } from './queryKeys';
import { PAGE_SIZE, pageSkip, type ResponseEnvelope } from './ResponseEnvelope';
import { parseServerUrl } from './serverUrl';

export interface WalletBalance {
  /** In the asked currency. */
  balance: number;
}

export interface WalletFlowItem {
  createDate: string;
  walletOperationType: 'Deposit' | 'Withdraw';
  moneyAmount: number;
  flowDescription: string;
}

export interface WalletFlowPage {
  flows: WalletFlowItem[];
  total: number;
}

export interface WalletPaymentInput {
  orderId: number;
  currencyCode: string;
}

export interface BalanceDifferenceInput {
  /** The amount to pay, already in `currencyCode`. */
  totalPrice: number;
  currencyCode: string;
}

export interface BalanceDifferenceResult {
  /** The wallet does not cover the amount. */
  requireGatewayRedirection: boolean;
  /** What must still be paid through a gateway. */
  gatewayAmount: number;
}

const code = (currencyCode: string) => encodeURIComponent(currencyCode);

export async function fetchBalance(currencyCode: string, signal?: AbortSignal): Promise<WalletBalance> {
  const answer = await apiFetch<ResponseEnvelope<WalletBalance>>(
    `${Endpoints.api}/GetUserBalance?currencyCode=${code(currencyCode)}&type=1`,
    { signal },
  );
  return answer.data;
}

/** Asked once per currency and tab, until a wallet payment in that currency refreshes it. */
export function balanceQuery(currencyCode: string) {
  return queryOptions({
    queryKey: queryKeys.balance(currencyCode),
    queryFn: ({ signal }) => fetchBalance(currencyCode, signal),
    enabled: Boolean(currencyCode),
    ...kept,
  });
}

export async function fetchWalletFlow(page: number, currencyCode: string, signal?: AbortSignal): Promise<WalletFlowPage> {
  const answer = await apiFetch<ResponseEnvelope<WalletFlowItem[]>>(
    `${Endpoints.api}/GetWalletFlow?Skip=${pageSkip(page)}&Take=${PAGE_SIZE}&CurrencyCode=${code(currencyCode)}`,
    { signal },
  );
  return { flows: answer.data ?? [], total: answer.pagination?.total ?? 0 };
}

/** A 1-based page of the wallet's movements in the currency. */
export function walletFlowQuery(page: number, currencyCode: string) {
  return queryOptions({
    queryKey: queryKeys.walletFlow(page, currencyCode),
    queryFn: ({ signal }) => fetchWalletFlow(page, currencyCode, signal),
    enabled: Boolean(currencyCode),
  });
}

export interface WalletExport {
  /** The exported file; absent when the answer gave none, or one the client does not open (not absolute https). */
  url?: string;
}

export async function fetchWalletExport(signal?: AbortSignal): Promise<WalletExport> {
  const answer = await apiFetch<ResponseEnvelope<{ url?: unknown } | null>>(`${Endpoints.api}/ExportWalletHistory`, { signal });
  const url = parseServerUrl(answer?.data?.url);
  return url ? { url: url.href } : {};
}

/** The exported wallet history: asked once per tab, whatever the currency. */
export const walletHistoryExportQuery = queryOptions({
  queryKey: queryKeys.walletExport(),
  queryFn: ({ signal }) => fetchWalletExport(signal),
  ...kept,
});

export async function walletConfirmOrder(input: WalletPaymentInput): Promise<void> {
  await apiFetch(`${Endpoints.api}/WalletConfirmOrder`, { method: 'POST', body: jsonBody(input) });
}

export async function balanceDifference({ totalPrice, currencyCode }: BalanceDifferenceInput): Promise<BalanceDifferenceResult> {
  const answer = await apiFetch<ResponseEnvelope<BalanceDifferenceResult>>(
    `${Endpoints.api}/BalanceDifference?totalPrice=${encodeURIComponent(String(totalPrice))}&currencyCode=${code(currencyCode)}`,
  );
  return answer.data;
}

export function useBalance(currencyCode: string) {
  return useQuery(balanceQuery(currencyCode));
}

export function useWalletFlow(page: number, currencyCode: string) {
  return useQuery(walletFlowQuery(page, currencyCode));
}

/** Pays an order from the wallet, then refreshes the balance of the currency paid in (and no other). */
export function useWalletConfirmOrder(callbacks?: MutationCallbacks<void, WalletPaymentInput>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: walletConfirmOrder,
    ...callbacks,
    onSuccess: async (...args) => {
      await queryClient.invalidateQueries({ queryKey: queryKeys.balance(args[1].currencyCode), exact: true });
      await callbacks?.onSuccess?.(...args);
    },
  });
}

export function useBalanceDifference(callbacks?: MutationCallbacks<BalanceDifferenceResult, BalanceDifferenceInput>) {
  return useMutation({ mutationFn: balanceDifference, ...callbacks });
}
