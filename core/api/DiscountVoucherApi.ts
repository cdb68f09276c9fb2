/*
 * Applies a discount code to an order or removes it, through plain request functions and the
 * mutation hooks around them. Both hooks use one mutation key, which is how useIsDiscountPending
 * sees either of them running.
 */
import { useIsMutating, useMutation } from '@tanstack/react-query';
import { enqueueSnackbar } from '@/core/errors/snackbarQueue';
import { apiFetch, jsonBody } from './apiFetch';
import { Endpoints } from './endpoints';
import type { MutationCallbacks } from './mutationOptions';
import { mutationKeys } from './queryKeys';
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
  // A refused code still resolves, so callers must read discountVoucherApplied instead of taking
  // success for granted. Without data or with an empty message, no snackbar appears.
  if (result?.message) enqueueSnackbar(result.message, { variant: result.discountVoucherApplied ? 'success' : 'error' });
  return result;
}

/**
 * Unlike applying, this shows no message and returns the whole envelope.
 */
export function removeDiscountVoucher(orderId: number): Promise<ResponseEnvelope<unknown>> {
  return apiFetch<ResponseEnvelope<unknown>>(`${Endpoints.orders}/order/RemoveDiscountVoucher`, {
    method: 'POST',
    body: jsonBody({ orderId }),
  });
}

export function useApplyDiscountVoucher(callbacks?: MutationCallbacks<DiscountVoucherResult, ApplyDiscountInput>) {
  return useMutation({ mutationKey: mutationKeys.discountVoucher(), mutationFn: applyDiscountVoucher, ...callbacks });
}

export function useRemoveDiscountVoucher(callbacks?: MutationCallbacks<ResponseEnvelope<unknown>, number>) {
  return useMutation({ mutationKey: mutationKeys.discountVoucher(), mutationFn: removeDiscountVoucher, ...callbacks });
}

/** A discount code is being applied or removed: until it answers, the amount to pay is not known. */
export function useIsDiscountPending(): boolean {
  // Counts running mutations under the shared key, for whichever order; calling the request
  // functions directly, outside the hooks, is not counted.
  return useIsMutating({ mutationKey: mutationKeys.discountVoucher() }) > 0;
}
