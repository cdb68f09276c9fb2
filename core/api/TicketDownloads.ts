import { useMutation } from '@tanstack/react-query';
import { savePdf } from '../format/savePdf';
import { detectLocale } from '../locale/detectLocale';
import type { Locale } from '../locale/languages';
import { useCurrentLocale } from '../locale/useCurrentLocale';
import { ApiError } from './ApiError';
import { failureMessage } from './apiFetch';
import { Endpoints } from './endpoints';
import type { MutationCallbacks } from './mutationOptions';
import { requirePositiveId } from './pageIds';
import { mutationKeys } from './queryKeys';
import { connectSources } from '../security/contentSecurityPolicy';
import { checkServerUrl, parseServerUrl } from './serverUrl';

// Ticket files are plain requests outside `apiFetch`: no access token is attached.
async function fetchTicket(address: string): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(address, {
      headers: { 'Content-Type': 'application/pdf', 'Accept-Language': detectLocale() },
    });
  } catch (cause) {
    throw new ApiError('The ticket download got no answer', undefined, { cause });
  }
  if (!response.ok) {
    throw new ApiError(`The ticket download failed with status ${response.status}`, response.status, {
      serverMessage: await failureMessage(response),
    });
  }
  return response.blob();
}

// Rejects on any failure (a refused address, the download, the save) so that the screen can say so;
// a user who pressed "download" and saw nothing would press again and again.
async function saveTicket(address: () => string): Promise<void> {
  try {
    await savePdf(await fetchTicket(address()), 'ticket');
  } catch (error) {
    console.error('The ticket could not be downloaded', error);
    throw error;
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

/** Saves and opens a ticket file at an address the server gave; other than https addresses are refused. */
export function downloadTicketFile(ticketsUrl: unknown): Promise<void> {
  return saveTicket(() => checkServerUrl(ticketsUrl));
}

/**
 * A ticket file on a host the page's policy does not let it fetch from can never be downloaded here, so
 * it opens in a new tab instead (in the phone app the shell hands it to the system browser). Only an
 * address that passes the server-address check is opened. Call it in the press itself: a browser opens a
 * tab only while the press lasts. True when the file was handed on; false leaves it to `downloadTicketFile`,
 * which also refuses an address that fails the check.
 */
export function openTicketFileElsewhere(ticketsUrl: unknown): boolean {
  const url = parseServerUrl(ticketsUrl);
  if (!url || url.origin === window.location.origin || connectSources().includes(url.origin)) return false;
  window.open(url.href, '_blank', 'noopener,noreferrer');
  return true;
}

/** A failed download rejects: give an `onError` that tells the user. */
export function useDownloadTicketPdf(callbacks?: MutationCallbacks<void, number | string>) {
  const locale = useCurrentLocale();
  return useMutation({
    mutationKey: mutationKeys.getTicket(locale),
    // The bookings list tells the user when a ticket could not be had (its callers' `onError`).
    mutationFn: (orderId: number | string) => downloadTicketPdf(orderId, locale),
    ...callbacks,
  });
}

/** A failed download rejects: give an `onError` that tells the user. */
export function useDownloadTicketFile(callbacks?: MutationCallbacks<void, string>) {
  return useMutation({ mutationFn: downloadTicketFile, ...callbacks });
}
