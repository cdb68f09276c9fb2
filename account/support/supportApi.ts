// The support operations belong to the support screens alone, so they live with them rather than in the
// shared API clients; they still go through `apiFetch`, which attaches the access token.
import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';
import { apiFetch, jsonBody } from '@/core/api/apiFetch';
import { none } from '@/core/api/cachePolicy';
import { Endpoints } from '@/core/api/endpoints';
import type { MutationCallbacks } from '@/core/api/mutationOptions';
import { mutationKeys, queryKeys } from '@/core/api/queryKeys';
import { PAGE_SIZE, pageSkip, type ResponseEnvelope } from '@/core/api/ResponseEnvelope';
import { TicketState, type TicketPriority } from '@/core/SharedEnums';

export interface SupportTicket {
  ticketId: number;
  /** "refund", "change", "void" or "other" for tickets made by this client. */
  subject: string;
  /** 1 when the ticket refers to no order. */
  orderId: number;
  productType: string;
  ticketPriority: string;
  /** A `TicketState` value. */
  ticketState: string;
}

export interface TicketMessage {
  /** Equal to the signed-in user's `id` for the user's own messages. */
  createdById: number;
  createdByFullName: string;
  /** Plain text; line breaks are part of it. */
  message: string;
  /** Full address of the attached image on the file host, or "". */
  attachmentFilePath: string;
  createdDate: string;
}

export interface SupportTicketDetail {
  ticketId: number;
  subject: string;
  orderId: number;
  ticketType: string;
  ticketState: string;
  createDate: string;
  /** In conversation order. */
  messages: TicketMessage[];
}

export interface TicketFormValues {
  /** A `TicketSubject` value. */
  title: string;
  message: string;
  priority: TicketPriority | `${TicketPriority}`;
}

export interface NewTicketInput extends TicketFormValues {
  /** 0 when the ticket is about no order. */
  orderId: number;
  /** Full file-host address of the uploaded image, or "". */
  imagePath: string;
}

export interface TicketMessageInput {
  ticketId?: number;
  message: string;
  imagePath?: string;
}

/** The order id the back end takes for "no order". */
export const NO_ORDER_ID = 1;

const api = Endpoints.api;

export function supportTicketsAddress(page: number, userId: number): string {
  const query = new URLSearchParams([
    ['UserId', String(userId)],
    ['Pagination.Take', String(PAGE_SIZE)],
    ['Pagination.Skip', String(pageSkip(page))],
    // The back end's sort switches; their meaning is its own, the client always sends them so.
    ['additionalProp1', 'Ascending'],
    ['additionalProp2', 'Ascending'],
    ['additionalProp3', 'Ascending'],
  ]);
  return `${api}/GetSupportTickets?${query.toString()}`;
}

/** The whole answer: `data` is the page's tickets, `pagination.total` counts them over all pages. */
export function supportTicketsQuery(page: number, userId: number) {
  return queryOptions({
    queryKey: queryKeys.supportTickets(page, userId, pageSkip(page)),
    queryFn: ({ signal }) => apiFetch<ResponseEnvelope<unknown>>(supportTicketsAddress(page, userId), { signal }),
    ...none,
  });
}

/** Off while the id is 0 or not a number. */
export function ticketDetailsQuery(ticketId: number) {
  return queryOptions({
    queryKey: queryKeys.ticketDetails(ticketId),
    queryFn: async ({ signal }) => {
      const answer = await apiFetch<ResponseEnvelope<unknown>>(`${api}/GetSupportTicketDetails?TicketId=${encodeURIComponent(String(ticketId))}`, { signal });
      return answer?.data;
    },
    enabled: Number.isFinite(ticketId) && ticketId !== 0,
    ...none,
  });
}

export async function createSupportTicket(input: NewTicketInput): Promise<void> {
  // The field order is the back end's.
  const body = {
    subject: input.title,
    message: input.message,
    ticketPriority: input.priority,
    ticketType: 'Support',
    attachmentFilePath: input.imagePath,
    orderId: input.orderId > 0 ? input.orderId : NO_ORDER_ID,
    productType: 'InternationalFlight',
  };
  await apiFetch(`${api}/CreateSupportTicket`, { method: 'POST', body: jsonBody(body) });
}

export async function createMessage({ ticketId, message, imagePath }: TicketMessageInput): Promise<void> {
  await apiFetch(`${api}/CreateMessage`, {
    method: 'POST',
    body: jsonBody({ message, attachmentFilePath: imagePath ?? '', ticketId: ticketId ?? 0 }),
  });
}

export async function closeTicket(ticketId: number): Promise<void> {
  await apiFetch(`${api}/CloseTicket`, { method: 'PATCH', body: jsonBody({ ticketId, ticketState: TicketState.Closed }) });
}

export function useCreateSupportTicket(callbacks?: MutationCallbacks<void, NewTicketInput>) {
  return useMutation({ mutationKey: mutationKeys.createTicket(), mutationFn: createSupportTicket, ...callbacks });
}

/** Reads the ticket again once the message is in, so the conversation shows it. */
export function useCreateMessage(callbacks?: MutationCallbacks<void, TicketMessageInput>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: mutationKeys.createMessage(),
    mutationFn: createMessage,
    ...callbacks,
    onSuccess: async (data, input, ...rest) => {
      await queryClient.invalidateQueries({ queryKey: queryKeys.ticketDetails(input.ticketId ?? 0) });
      await callbacks?.onSuccess?.(data, input, ...rest);
    },
  });
}

/** Reads the ticket again once it is closed, so it loses its cancel box and reply form. */
export function useCloseTicket(callbacks?: MutationCallbacks<void, number>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: mutationKeys.closeTicket(),
    mutationFn: closeTicket,
    ...callbacks,
    onSuccess: async (data, ticketId, ...rest) => {
      await queryClient.invalidateQueries({ queryKey: queryKeys.ticketDetails(ticketId) });
      await callbacks?.onSuccess?.(data, ticketId, ...rest);
    },
  });
}
