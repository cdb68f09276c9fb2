import { buildQuickSearchLink } from '../resultPageAddress';

interface SentSegment {
  origin?: unknown;
  destination?: unknown;
}

const isCode = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The city-to-city search an earlier search leads to again: the first segment of the request as it
 * was sent. Undefined when the text is no JSON or names no such segment; such a row links nowhere.
 */
export function recentSearchLink(jsonRequest: string | null | undefined, now?: Date): string | undefined {
  let request: unknown;
  try {
    request = JSON.parse(jsonRequest ?? '');
  } catch {
    return undefined;
  }
  const segments = (request as { segments?: unknown } | null)?.segments;
  const first = Array.isArray(segments) ? (segments[0] as SentSegment | undefined) : undefined;
  if (!first || !isCode(first.origin) || !isCode(first.destination)) return undefined;
  return buildQuickSearchLink(first.origin, first.destination, now);
}
