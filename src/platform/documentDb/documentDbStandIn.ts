import type { DocumentDb } from '../../documentEngine/types';
import { loadOnce } from '../loadOnce';

type WebClient = DocumentDb & { reset(): void };

/**
 * The web build's database client, which a test can swap for an in-memory store's client
 * (`useClient`); a reset swaps the web build's client back in, signed out.
 *
 * The web build's client is loaded on the first call that needs it (a signed-in session, a query
 * or a write), so a start that stays signed out never fetches its code. Calls made while it loads
 * reach it in order, once it is signed in as the latest `signIn` said.
 */
export function createDocumentDbStandIn(loadWebClient: () => Promise<WebClient>) {
  let web: WebClient | null = null;
  let current: DocumentDb | null = null;
  let token: string | null = null;
  // Calls still waiting for the client when the stand-in is reset belong to the previous run.
  let generation = 0;

  const webClient = loadOnce(() =>
    loadWebClient().then((client) => {
      web = client;
      client.signIn(token);
      return client;
    }),
  );

  /** Runs `use` on the web build's client once it is in, unless a reset came first. */
  function onWebClient<T>(use: (client: WebClient) => Promise<T>): Promise<T> {
    const at = generation;
    return webClient().then((client) => {
      if (at !== generation) throw new Error('Signed out of the database');
      return use(client);
    });
  }

  const client = (): DocumentDb | null => current ?? web;

  return {
    watch(...args: Parameters<DocumentDb['watch']>): () => void {
      const ready = client();
      if (ready) return ready.watch(...args);
      const onError = args[2];
      const at = generation;
      let release: (() => void) | undefined;
      let released = false;
      // A reset drops the queries of the previous run without a word, as the client's own reset does.
      const live = () => !released && at === generation;
      webClient().then(
        (loaded) => {
          if (live()) release = loaded.watch(...args);
        },
        (error: unknown) => {
          if (live()) onError?.(error instanceof Error ? error : new Error(String(error)));
        },
      );
      return () => {
        released = true;
        release?.();
      };
    },
    setMerge(...args: Parameters<DocumentDb['setMerge']>): Promise<void> {
      return client()?.setMerge(...args) ?? onWebClient((loaded) => loaded.setMerge(...args));
    },
    add(...args: Parameters<DocumentDb['add']>): Promise<string> {
      return client()?.add(...args) ?? onWebClient((loaded) => loaded.add(...args));
    },
    signIn(next: string | null) {
      if (current) {
        current.signIn(next);
        return;
      }
      token = next;
      if (web) web.signIn(next);
      else if (next !== null) void webClient().catch(() => undefined);
    },
    useClient(next: DocumentDb) {
      current = next;
    },
    reset() {
      generation += 1;
      token = null;
      current = null;
      web?.reset();
    },
  } satisfies DocumentDb & Record<string, unknown>;
}
