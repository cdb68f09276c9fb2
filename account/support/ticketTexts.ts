import type { TFunction } from 'i18next';
import { TicketState, TicketStateLabel } from '@/core/SharedEnums';

/** The subject as its UI text; one the client has no text for (made elsewhere) shows as sent. */
export const subjectText = (t: TFunction, subject: string): string =>
  subject ? t(`crm-subjects.${subject.toLowerCase()}`, { defaultValue: subject }) : '';

/** The fixed English label of a state in the lists; an unknown state shows as sent. */
export function ticketStateLabel(state: string): string {
  return Object.values(TicketState).includes(state as TicketState) ? TicketStateLabel[state as TicketState] : state;
}
