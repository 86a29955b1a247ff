import { chatAccessRules } from '../backend/documentRules';
import { createDocumentStore } from '../src/platform/documentDb/documentStore';
import { standIns } from '../src/platform/standIns';

/** An in-memory document store under the chat access rules, used by the app as this user. */
export function chatStoreFor(userId: string) {
  const store = createDocumentStore({ allows: chatAccessRules });
  standIns.documentDb.useClient(store.clientFor(userId));
  return store;
}
