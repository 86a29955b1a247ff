import type { FastifyInstance } from 'fastify';
import { helpSections, infoLanguage, termsTexts } from '../infoTexts';
import { queryText } from '../requestBody';

/** The help sections and the terms, read by anyone, in the language of `lng`. */
export function infoRoutes(app: FastifyInstance): void {
  app.get('/api/help.php', async (request) => helpSections[infoLanguage(queryText(request, 'lng'))]);
  app.get('/api/terms.php', async (request) => [{ content: termsTexts[infoLanguage(queryText(request, 'lng'))] }]);
}
