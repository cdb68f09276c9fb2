import { object, string } from 'yup';
import { TicketPriority } from '@/core/SharedEnums';

// The messages are UI text keys; the fields translate them where they show.

const longEnough = (requiredKey: string) => string().trim().required(requiredKey).min(3, 'length-min-3');

export const newTicketSchema = object({
  title: longEnough('title-required'),
  message: longEnough('message-required'),
  priority: string().required('priority-required').oneOf(Object.values(TicketPriority), 'priority-required'),
});

export const replySchema = object({ message: longEnough('message-required') });

/** The subject options, in the order they are offered. */
export const TICKET_SUBJECTS = ['refund', 'change', 'void', 'other'] as const;
