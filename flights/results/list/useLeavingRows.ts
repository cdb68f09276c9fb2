import { useEffect, useState } from 'react';
import { cancelIdle, whenIdle } from '@/core/whenIdle';

export interface DrawnRow<T> {
  row: T;
  /** Gone from the list: drawn hidden until it leaves the document. */
  isLeaving: boolean;
}

const keysOf = (rows: readonly { key: string }[]) => rows.map((row) => row.key).join('\n');

/**
 * `rows` with the rows that left them at their last change, in the order they were drawn in: each
 * after the row it followed, so that no element has to move in the document.
 */
function withLeavers<T extends { key: string }>(rows: readonly T[], leavers: readonly T[], lastOrder: readonly string[]): DrawnRow<T>[] {
  if (leavers.length === 0) return rows.map((row) => ({ row, isLeaving: false }));
  const stays = new Set(rows.map((row) => row.key));
  const after = new Map<string | null, T[]>();
  for (const leaver of leavers) {
    let index = lastOrder.indexOf(leaver.key) - 1;
    while (index >= 0 && !stays.has(lastOrder[index])) index -= 1;
    const anchor = index >= 0 ? lastOrder[index] : null;
    after.set(anchor, [...(after.get(anchor) ?? []), leaver]);
  }
  const hidden = (key: string | null) => (after.get(key) ?? []).map((row) => ({ row, isLeaving: true }));
  return [...hidden(null), ...rows.flatMap((row) => [{ row, isLeaving: false }, ...hidden(row.key)])];
}

/**
 * The rows to draw: `rows`, and for a moment the rows that just left them, to be drawn hidden. Taking a
 * card out of the document drops its whole box tree in the task that handles the change; hidden first,
 * the browser drops the boxes while it draws the frame, and the card's elements leave the document at
 * the next idle moment, when nothing waits for the main thread, or with the next change of the rows,
 * whichever comes first. A row that comes back meanwhile is shown again as it was.
 */
export function useLeavingRows<T extends { key: string }>(rows: readonly T[]): DrawnRow<T>[] {
  const keys = keysOf(rows);
  const [last, setLast] = useState<{ keys: string; rows: readonly T[]; order: readonly string[] }>(() => ({
    keys,
    rows,
    order: rows.map((row) => row.key),
  }));
  const [leavers, setLeavers] = useState<readonly T[]>([]);
  // Adjusted while rendering, as React allows: the rows of this render and their leavers go together.
  const hasChanged = keys !== last.keys;
  // At a change, rows that left at an earlier one go: hidden since then, they have no boxes left to drop.
  const stays = hasChanged ? new Set(rows.map((row) => row.key)) : null;
  const left = stays ? last.rows.filter((row) => !stays.has(row.key)) : leavers;
  const drawn = withLeavers(rows, left, last.order);
  if (hasChanged) {
    setLast({ keys, rows, order: drawn.map(({ row }) => row.key) });
    setLeavers(left);
  }

  useEffect(() => {
    if (leavers.length === 0) return;
    const handle = whenIdle(() => setLeavers([]));
    return () => cancelIdle(handle);
  }, [leavers]);

  return drawn;
}
