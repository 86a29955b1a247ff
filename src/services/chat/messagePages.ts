// The conversation's shown messages: the live newest page, then older pages appended as the user
// scrolls back. Pure, so the screen only feeds it reports.
import type { QueryCursor } from '../../platform';
import type { ChatViewMessage } from './chatRecords';

export const messagesPerPage = 30;

export interface MessagePages {
  /** Newest first. */
  shown: ChatViewMessage[];
  /** The oldest message shown; older pages start after it. */
  cursor?: ChatViewMessage;
  loadingOlder: boolean;
}

export const noMessages: MessagePages = { shown: [], loadingOlder: false };

const cursorOf = (message: ChatViewMessage): QueryCursor => ({ value: message.createdAt, id: message._id });

/** Whether an older page started from the cursor still shown, rather than from one a newer report replaced. */
const startedFromCursor = (pages: MessagePages, startedAfter: QueryCursor) =>
  pages.cursor !== undefined && pages.cursor._id === startedAfter.id && pages.cursor.createdAt === startedAfter.value;

/** A report of the newest page replaces the whole list, older pages included. */
export function newestReported(_: MessagePages, page: ChatViewMessage[]): MessagePages {
  return { shown: page, cursor: page.at(-1), loadingOlder: false };
}

/**
 * The list reached its oldest end: where the next older page starts, or nothing to ask (no
 * cursor, which ends paging, or a page already on its way).
 */
export function olderWanted(pages: MessagePages): { pages: MessagePages; startAfter?: QueryCursor } {
  if (pages.loadingOlder) return { pages };
  if (!pages.cursor) return { pages: { ...pages, loadingOlder: false } };
  return { pages: { ...pages, loadingOlder: true }, startAfter: cursorOf(pages.cursor) };
}

/** An older page was refused: the list asks it again when the user comes back to the oldest end. */
export function olderFailed(pages: MessagePages, startedAfter: QueryCursor): MessagePages {
  return pages.loadingOlder && startedFromCursor(pages, startedAfter) ? { ...pages, loadingOlder: false } : pages;
}

/**
 * An older page reported. It is appended only while the cursor it started from is still the
 * current one: after a newer report the page would leave a gap, so it is dropped (the user
 * scrolls again). Messages already shown are not shown twice.
 */
export function olderReported(pages: MessagePages, startedAfter: QueryCursor, page: ChatViewMessage[]): MessagePages {
  if (!startedFromCursor(pages, startedAfter)) return pages;
  const shownIds = new Set(pages.shown.map((message) => message._id));
  return { shown: [...pages.shown, ...page.filter((message) => !shownIds.has(message._id))], cursor: page.at(-1), loadingOlder: false };
}
