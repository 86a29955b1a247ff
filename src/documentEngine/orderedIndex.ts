// The documents of one collection in the order of one field, kept sorted as documents change, so
// an ordered page (the newest 30 messages, the 30 before a cursor) is found by binary search
// instead of sorting the whole collection on every write.
import type { QueryCursor } from './types';

/** A document's place in the order: its ordering value, ties broken by its id. */
export type IndexEntry = QueryCursor;

/** Ascending by value, then by id: the reverse of the order queries report in. */
export function compareEntries(a: IndexEntry, b: IndexEntry): number {
  return a.value - b.value || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
}

export interface OrderedIndex {
  /** Moves a document from its old value to its new one; undefined is "not in the order". */
  move(id: string, before: number | undefined, after: number | undefined): void;
  /** Ids in query order (value descending, then id descending), strictly after the cursor, at most `limit`. */
  page(startAfter?: IndexEntry, limit?: number): string[];
}

export function createOrderedIndex(entries: IndexEntry[]): OrderedIndex {
  const sorted = [...entries].sort(compareEntries);

  /** The first position whose entry is not below `entry`. */
  function lowerBound(entry: IndexEntry): number {
    let low = 0;
    let high = sorted.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (compareEntries(sorted[middle]!, entry) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  return {
    move(id, before, after) {
      if (before === after) return;
      if (before !== undefined) {
        const at = lowerBound({ value: before, id });
        if (sorted[at]?.id === id && sorted[at]!.value === before) sorted.splice(at, 1);
      }
      if (after !== undefined) sorted.splice(lowerBound({ value: after, id }), 0, { value: after, id });
    },
    page(startAfter, limit = Number.POSITIVE_INFINITY) {
      const ids: string[] = [];
      for (let at = (startAfter === undefined ? sorted.length : lowerBound(startAfter)) - 1; at >= 0 && ids.length < limit; at--) ids.push(sorted[at]!.id);
      return ids;
    },
  };
}
