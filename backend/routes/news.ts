/*
 * Answers the news feed one page at a time and renders the HTML article each feed item links to.
 * Both routes draw on the same seed: the feed slices the list of the tab asked for, and the
 * article route looks an item up by id and then finds its tab again to link the following one.
 * `articlePath` ties the two together, so its shape has to match the article route's pattern.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { newsItemById, newsSeed, type SeedNewsItem } from '../newsSeed';
import { badRequest, bodyFields } from '../requestBody';
import { address } from './answerFields';

const bodyKeys = ['filter', 'page', 'per_page'];
const isPositiveWhole = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1;

export const articlePath = (id: number) => `/news/articles/${id}`;

function newsRecord(request: FastifyRequest, item: SeedNewsItem) {
  return {
    id: item.id,
    title: item.title,
    content: item.content,
    date_add: item.date_add,
    image: address(request, item.image),
    url: address(request, articlePath(item.id)),
    autor: item.autor,
    icon: address(request, item.icon),
  };
}

/**
 * One pass over the text replaces each character once, so the `&` of an inserted entity is not
 * escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

function articlePage(item: SeedNewsItem, next: SeedNewsItem | undefined): string {
  // Blank parts are dropped before joining, so an item without an author shows its date with no
  // stray separator.
  const byline = [item.autor, item.date_add].filter(Boolean).map(escapeHtml).join(' · ');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(item.title)}</title>
<style>body{font:16px/1.5 sans-serif;margin:16px;color:#222}img{width:100%;height:auto}h1{font-size:22px}.meta{color:#777}</style>
</head><body><article>
<h1>${escapeHtml(item.title)}</h1>
<p class="meta">${byline}</p>
${item.image ? `<img src="${escapeHtml(item.image)}" alt="">` : ''}
<p>${escapeHtml(item.content)}</p>
</article>
${next ? `<p><a href="${articlePath(next.id)}">Next: ${escapeHtml(next.title)}</a></p>` : ''}
</body></html>`;
}

/** "newsfeed.php", open to visitors, and the article pages its items link to. */
export function newsRoutes(app: FastifyInstance): void {
  app.post('/api/newsfeed.php', async (request, reply) => {
    const body = bodyFields(request);
    const keys = Object.keys(body);
    // Equal counts plus every expected key present leave no room for a missing or an extra key:
    // adding `param` to a full body makes four keys and is refused.
    if (keys.length !== bodyKeys.length || !bodyKeys.every((key) => keys.includes(key))) {
      return badRequest(reply, 'The body is exactly "filter", "page" and "per_page"');
    }
    if (body.filter !== 1 && body.filter !== 2) return badRequest(reply, '"filter" is 1 or 2');
    const { page, per_page: perPage } = body;
    if (!isPositiveWhole(page)) return badRequest(reply, '"page" is a whole number from 1');
    if (!isPositiveWhole(perPage) || perPage > 100) return badRequest(reply, '"per_page" is a whole number from 1 to 100');
    // Page 3 of 10 takes `slice(20, 30)`, which gives 3 of 23 items; page 4 starts at 30, past the
    // end, and gives an empty list rather than an error.
    return newsSeed[body.filter].slice((page - 1) * perPage, page * perPage).map((item) => newsRecord(request, item));
  });

  app.get<{ Params: { id: string } }>('/news/articles/:id', async (request, reply) => {
    // Digits are required first because `Number` reads more than that: "1e2" would become 100.
    const item = /^\d+$/.test(request.params.id) ? newsItemById(Number(request.params.id)) : undefined;
    if (!item) return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><p>No such article.</p>');
    // `includes` and `indexOf` compare by identity, so `newsItemById` has to return the very
    // object held in `newsSeed`. For a tab's last item the next index is past the end, and the
    // page gets no "Next" link.
    const tab = newsSeed[1].includes(item) ? newsSeed[1] : newsSeed[2];
    return reply.type('text/html; charset=utf-8').send(articlePage(item, tab[tab.indexOf(item) + 1]));
  });
}
