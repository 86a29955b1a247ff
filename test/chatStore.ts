import { chatAccessRules } from '../backend/documentRules';
import { createDocumentStore } from '../src/platform/documentDb/documentStore';
import { standIns } from '../src/platform/standIns';

/** An in-memory document store under the chat access rules, used by the app as this user. */
export function chatStoreFor(userId: string) {
  const store = createDocumentStore({ allows: chatAccessRules });
  standIns.documentDb.useClient(store.clientFor(userId));
  return store;
}

/**
 * The same, with the reports of older pages (queries with a cursor) held back until released, so
 * a test can act while a page is on its way.
 */
export function chatStoreHoldingPages(userId: string) {
  const store = chatStoreFor(userId);
  const client = store.clientFor(userId);
  const held: Array<() => void> = [];
  const olderStarts: unknown[] = [];
  standIns.documentDb.useClient({
    ...client,
    watch: (query, onReport, onError) => {
      if (query.startAfter !== undefined) olderStarts.push(query.startAfter);
      return client.watch(query, query.startAfter === undefined ? onReport : (documents) => held.push(() => onReport(documents)), onError);
    },
  });
  return { store, releaseHeld: () => held.splice(0).forEach((report) => report()), heldCount: () => held.length, olderStarts };
}
