import { useMutation } from '@tanstack/react-query';
import { savePdf } from '../format/savePdf';
import { detectLocale } from '../locale/detectLocale';
import type { Locale } from '../locale/languages';
import { useCurrentLocale } from '../locale/useCurrentLocale';
import { Endpoints } from './endpoints';
import type { MutationCallbacks } from './mutationOptions';
import { requirePositiveId } from './pageIds';
import { mutationKeys } from './queryKeys';
import { checkServerUrl } from './serverUrl';

// Ticket files are plain requests outside `apiFetch`: no access token is attached.
async function fetchTicket(address: string): Promise<Blob> {
  const response = await fetch(address, {
    headers: { 'Content-Type': 'application/pdf', 'Accept-Language': detectLocale() },
  });
  if (!response.ok) throw new Error(`The ticket download failed with status ${response.status}`);
  return response.blob();
}

async function saveTicket(address: () => string): Promise<void> {
  try {
    await savePdf(await fetchTicket(address()), 'ticket');
  } catch (error) {
    // The callers show nothing for a failed download.
    console.error('The ticket could not be downloaded', error);
  }
}

function ticketPdfAddress(orderId: unknown, language: Locale): string {
  const id = requirePositiveId(orderId, 'order id');
  return `${Endpoints.api}/DownloadTicketPdf/${id}?lang=${encodeURIComponent(language)}`;
}

/** Saves and opens the ticket PDF of an order (the id may come from the page address). */
export function downloadTicketPdf(orderId: unknown, language: Locale): Promise<void> {
  return saveTicket(() => ticketPdfAddress(orderId, language));
}

/** As `downloadTicketPdf`, but a failed download or save rejects, so the screen can say so. */
export async function downloadTicketPdfOrFail(orderId: unknown, language: Locale): Promise<void> {
  await savePdf(await fetchTicket(ticketPdfAddress(orderId, language)), 'ticket');
}

/** Saves and opens a ticket file at an address the server gave; other than https addresses are refused. */
export function downloadTicketFile(ticketsUrl: unknown): Promise<void> {
  return saveTicket(() => checkServerUrl(ticketsUrl));
}

export function useDownloadTicketPdf(callbacks?: MutationCallbacks<void, number | string>) {
  const locale = useCurrentLocale();
  return useMutation({
    mutationKey: mutationKeys.getTicket(locale),
    // The bookings list tells the user when a ticket could not be had (its callers' `onError`).
    mutationFn: (orderId: number | string) => downloadTicketPdfOrFail(orderId, locale),
    ...callbacks,
  });
}

export function useDownloadTicketFile(callbacks?: MutationCallbacks<void, string>) {
  return useMutation({ mutationFn: downloadTicketFile, ...callbacks });
}
