// The delivery addresses are called directly by the cash-on-delivery modal, not through a shared client.
import { useMutation } from '@tanstack/react-query';
import { apiFetch, jsonBody } from '@/core/api/apiFetch';
import { Endpoints } from '@/core/api/endpoints';
import { mutationKeys } from '@/core/api/queryKeys';
import { isNumber, isText, optional, shape } from '@/core/api/recordChecks';
import type { ResponseEnvelope } from '@/core/api/ResponseEnvelope';

export interface DeliveryAddress {
  addressId: number;
  address: string;
  payerName: string;
}

export interface NewDeliveryAddress {
  address: string;
  payerName: string;
  title: string;
  phoneNumber1: string;
  phoneNumber2: string;
  userId: number;
  latitude: number;
  longitude: number;
}

/** Every new address carries this title. */
export const DELIVERY_ADDRESS_TITLE = 'deliver address';

/** The list holds no paging: the first ten are all the modal offers. */
export const ADDRESS_PAGE = { take: 10, skip: 0 } as const;

const isAddress = shape({ addressId: isNumber, address: optional(isText), payerName: optional(isText) });

/** The saved addresses that fit; a row without a numeric id cannot be chosen and is dropped. */
export function checkedAddresses(data: unknown): DeliveryAddress[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isAddress).map((row: DeliveryAddress) => ({
    addressId: row.addressId,
    address: row.address ?? '',
    payerName: row.payerName ?? '',
  }));
}

export async function getAllAddresses(): Promise<DeliveryAddress[]> {
  const answer = await apiFetch<ResponseEnvelope<unknown>>(`${Endpoints.api}/GetAllAddresses`, {
    method: 'POST',
    body: jsonBody(ADDRESS_PAGE),
  });
  return checkedAddresses(answer?.data);
}

export async function createAddress(address: NewDeliveryAddress): Promise<void> {
  await apiFetch(`${Endpoints.api}/CreateAddress`, { method: 'POST', body: jsonBody(address) });
}

export function useAllAddresses() {
  return useMutation({ mutationKey: mutationKeys.allAddresses(), mutationFn: getAllAddresses, gcTime: 0 });
}

export function useCreateAddress() {
  return useMutation({ mutationKey: mutationKeys.newAddress(), mutationFn: createAddress });
}
