// The support answers as the screens read them, checked where they enter: a ticket or a message that
// does not fit is dropped, and a missing field reads as empty, so rendering never reaches into nothing.
import type { ResponseEnvelope } from '@/core/api/ResponseEnvelope';
import type { Paged } from '@/core/api/ResponseEnvelope';
import type { SupportTicket, SupportTicketDetail, TicketMessage } from './supportApi';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

function ticketOf(value: unknown): SupportTicket | null {
  if (!isObject(value) || !isId(value.ticketId)) return null;
  return {
    ticketId: value.ticketId,
    subject: textOf(value.subject),
    orderId: numberOf(value.orderId),
    productType: textOf(value.productType),
    ticketPriority: textOf(value.ticketPriority),
    ticketState: textOf(value.ticketState),
  };
}

/** The page's tickets that can be shown; the total stays as the server counts it. */
export function checkedTicketPage(answer: ResponseEnvelope<unknown> | undefined): Paged<SupportTicket> {
  const data = isObject(answer) && Array.isArray(answer.data) ? answer.data : [];
  const total = isObject(answer) && isObject(answer.pagination) ? numberOf(answer.pagination.total) : 0;
  return { items: data.map(ticketOf).filter((ticket): ticket is SupportTicket => ticket !== null), total: Math.max(0, total) };
}

function messageOf(value: unknown): TicketMessage | null {
  if (!isObject(value)) return null;
  return {
    createdById: numberOf(value.createdById),
    createdByFullName: textOf(value.createdByFullName),
    message: textOf(value.message),
    attachmentFilePath: textOf(value.attachmentFilePath),
    createdDate: textOf(value.createdDate),
  };
}

/** The ticket, or null when the answer names none (an unknown id answers an empty `data`). */
export function checkedTicketDetail(data: unknown): SupportTicketDetail | null {
  if (!isObject(data) || !isId(data.ticketId)) return null;
  const messages = Array.isArray(data.messages) ? data.messages : [];
  return {
    ticketId: data.ticketId,
    subject: textOf(data.subject),
    orderId: numberOf(data.orderId),
    ticketType: textOf(data.ticketType),
    ticketState: textOf(data.ticketState),
    createDate: textOf(data.createDate),
    messages: messages.map(messageOf).filter((message): message is TicketMessage => message !== null),
  };
}

/** What the attachment link shows: the part of the address after "profiles/", nothing without it. */
export function attachmentName(address: string): string {
  const marker = 'profiles/';
  const at = address.indexOf(marker);
  if (at < 0) return '';
  const name = address.slice(at + marker.length);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
