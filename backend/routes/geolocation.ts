import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';

/** Stands in for the public IP-geolocation service, which the app asks for the phone's country. */
export function geolocationRoutes(app: FastifyInstance, store: Store): void {
  app.get('/v1/ip/country.json', async () => {
    const country = store.state.ipCountry;
    return country === null ? {} : { country };
  });
}
