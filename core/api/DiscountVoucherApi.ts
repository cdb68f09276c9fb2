/*
 * Applies and removes a discount code on an order through two POST calls to the orders service,
 * each wrapped in a React Query mutation hook. The apply call unwraps the envelope and raises the
 * snackbar itself, so its callers get the bare result; the remove call hands back the whole
 * envelope and shows nothing.
 */
import { useMutation } from '@tanstack/react-query';
import { enqueueSnackbar } from 'notistack';
import { apiFetch, jsonBody } from './apiFetch';
import { Endpoints } from './endpoints';
import type { MutationCallbacks } from './mutationOptions';
import type { ResponseEnvelope } from './ResponseEnvelope';

export interface DiscountVoucherResult {
  discountVoucherApplied: boolean;
  /** Base currency. */
  totalDiscountAmount: number;
  message: string;
}

export interface ApplyDiscountInput {
  orderId: number;
  code: string;
}

/** Applies a discount code; the server's message shows as a snackbar, a refused code included. */
export async function applyDiscountVoucher(input: ApplyDiscountInput): Promise<DiscountVoucherResult> {
  const answer = await apiFetch<ResponseEnvelope<DiscountVoucherResult>>(`${Endpoints.orders}/order/ApplyDiscountVoucher`, {
    method: 'POST',
    body: jsonBody(input),
  });
  const result = answer.data;
  // A null or absent result skips the snackbar and is returned as it is.
  if (result?.message) enqueueSnackbar(result.message, { variant: result.discountVoucherApplied ? 'success' : 'error' });
  return result;
}

export function removeDiscountVoucher(orderId: number): Promise<ResponseEnvelope<unknown>> {
  return apiFetch<ResponseEnvelope<unknown>>(`${Endpoints.orders}/order/RemoveDiscountVoucher`, {
    method: 'POST',
    body: jsonBody({ orderId }),
  });
}

/**
 * A refused code still counts as a successful mutation; callers tell it apart by
 * `discountVoucherApplied`.
 */
export function useApplyDiscountVoucher(callbacks?: MutationCallbacks<DiscountVoucherResult, ApplyDiscountInput>) {
  return useMutation({ mutationFn: applyDiscountVoucher, ...callbacks });
}

export function useRemoveDiscountVoucher(callbacks?: MutationCallbacks<ResponseEnvelope<unknown>, number>) {
  return useMutation({ mutationFn: removeDiscountVoucher, ...callbacks });
}
