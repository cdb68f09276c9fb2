// The app's own record of its moves, so that a back arrow can tell whether going back stays on the site.
// The page router marks each history entry it writes with a `key` of its own; every entry the client
// pushes has one of the site's pages behind it. The record lives in session storage, which the tab keeps
// across reloads and a trip to the payment gateway and back, and which no other tab sees.
import type { NextRouter } from 'next/router';

const STORAGE_KEY = 'in-app-history';
/** Enough for a long visit; the oldest entries go first. */
const MAX_ENTRIES = 200;

type Moves = Record<string, boolean>;

function entryKey(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const state: unknown = window.history.state;
  const key = state && typeof state === 'object' ? (state as { key?: unknown }).key : undefined;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

function readMoves(): Moves {
  try {
    const parsed: unknown = JSON.parse(window.sessionStorage.getItem(STORAGE_KEY) ?? '{}');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Moves) : {};
  } catch {
    return {};
  }
}

function writeMove(key: string, hasSitePageBehind: boolean): void {
  const moves = readMoves();
  delete moves[key];
  moves[key] = hasSitePageBehind;
  const keys = Object.keys(moves);
  for (const old of keys.slice(0, Math.max(0, keys.length - MAX_ENTRIES))) delete moves[old];
  try {
    window.sessionStorage.setItem(STORAGE_KEY, JSON.stringify(moves));
  } catch {
    // Storage full or refused: the back arrows then fall back to their section, as on a first visit.
  }
}

function readMovesFor(key: string | undefined): boolean | undefined {
  return key === undefined ? undefined : readMoves()[key];
}

// Read when this module loads, before the router starts: on a reload, or on a return from another site,
// the router gives the entry a new key, and this is the one moment its former key can still be read.
const loadedEntry = typeof window === 'undefined' ? false : (readMovesFor(entryKey()) ?? false);

/**
 * Whether the entry behind the current one is one of the site's pages, so that going back stays here.
 * An entry the record does not know is the one this page load opened on.
 */
export function hasSitePageBehind(): boolean {
  return readMovesFor(entryKey()) ?? loadedEntry;
}

/** Goes back when one of the site's pages is behind; otherwise runs `instead`, which stays on the site. */
export function backWithinSite(instead: () => void): void {
  if (hasSitePageBehind()) window.history.back();
  else instead();
}

type RouterEvents = Pick<NextRouter['events'], 'on' | 'off'>;

/**
 * Keeps the record while the app runs: the router writes the entry right after it announces the
 * change, and an entry with a key it had not before is a new one pushed from a page of the site
 * (a replacement or a step back keeps the entry's key). Answers the unsubscribe.
 */
export function recordInAppMoves(events: RouterEvents): () => void {
  const opened = entryKey();
  if (opened !== undefined && readMovesFor(opened) === undefined) writeMove(opened, loadedEntry);
  const onChange = () => {
    const before = entryKey();
    queueMicrotask(() => {
      const after = entryKey();
      if (after !== undefined && after !== before && readMovesFor(after) === undefined) writeMove(after, true);
    });
  };
  events.on('beforeHistoryChange', onChange);
  events.on('hashChangeStart', onChange);
  return () => {
    events.off('beforeHistoryChange', onChange);
    events.off('hashChangeStart', onChange);
  };
}
