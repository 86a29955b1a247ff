import type { DocumentDb } from './types';

/**
 * The web build's database client, which a test can swap for an in-memory store's client
 * (`useClient`); a reset swaps the web build's client back in, signed out.
 */
export function createDocumentDbStandIn(webClient: DocumentDb & { reset(): void }) {
  let current: DocumentDb = webClient;
  return {
    watch: (...args: Parameters<DocumentDb['watch']>) => current.watch(...args),
    setMerge: (...args: Parameters<DocumentDb['setMerge']>) => current.setMerge(...args),
    add: (...args: Parameters<DocumentDb['add']>) => current.add(...args),
    signIn: (token: string | null) => current.signIn(token),
    useClient(client: DocumentDb) {
      current = client;
    },
    reset() {
      webClient.reset();
      current = webClient;
    },
  } satisfies DocumentDb & Record<string, unknown>;
}
