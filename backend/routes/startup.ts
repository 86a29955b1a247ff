import type { FastifyInstance } from 'fastify';
import { queryText } from '../requestBody';
import type { Store } from '../store';

/** What the app asks each time the network comes back: the version record and the speed limits. */
export function startupRoutes(app: FastifyInstance, store: Store): void {
  app.get('/api/version.php', async () => store.state.version);

  app.get('/api/legalSpeed.php', async (request) => {
    const country = queryText(request, 'country').trim().toUpperCase();
    return store.state.legalSpeed[country] ?? store.state.legalSpeed.default;
  });
}
