import { chatAccessRules } from '../backend/documentRules';
import { seedState } from '../backend/store';
import { createDocumentStore } from '../src/documentEngine/documentStore';
import { standIns } from '../src/platform/standIns';

const { users } = seedState();

/** An in-memory document store under the chat access rules, with the backend's seeded accounts. */
export function chatRulesStore() {
  return createDocumentStore({ allows: chatAccessRules({ account: (id) => (Object.hasOwn(users, id) ? users[id] : undefined) }) });
}

/** An in-memory document store under the chat access rules, used by the app as this user. */
export function chatStoreFor(userId: string) {
  const store = chatRulesStore();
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
