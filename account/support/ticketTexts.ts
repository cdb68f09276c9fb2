import type { TFunction } from 'i18next';
import { valueText } from '@/core/i18n/valueText';
import { TicketPriorityKey, TicketStateKey, TicketTypeKey } from '@/core/SharedEnums';

/** The subject as its UI text; one the client has no text for (made elsewhere) shows as sent. */
export const subjectText = (t: TFunction, subject: string): string =>
  subject ? t(`crm-subjects.${subject.toLowerCase()}`, { defaultValue: subject }) : '';

/** Each of a ticket's enumerated facts in the page's language; a value the client does not know shows as sent. */
export const ticketStateText = (t: TFunction, state: string): string => valueText(t, state, TicketStateKey, 'ticketState.');
export const ticketPriorityText = (t: TFunction, priority: string): string => valueText(t, priority, TicketPriorityKey, 'priority.');
export const ticketTypeText = (t: TFunction, type: string): string => valueText(t, type, TicketTypeKey, 'ticketType.');
