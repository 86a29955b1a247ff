/*
 * Drives the news feed and its article pages through an injected backend with no session. Feed
 * answers are parsed with the app's own `NewsPageSchema`, so a change of shape fails here as it
 * would in the app. The counts and the blank fields asserted below are properties of the seed
 * data, so editing the seed can break these tests without any change to the route.
 */
import { describe, expect, it } from 'vitest';
import { NewsPageSchema } from '../../src/services/news/newsFeed';
import { injectBackend, readByApp } from '../testing';

const path = '/api/newsfeed.php';

describe('newsfeed.php', () => {
  it("pages each tab's 23 items as 10, 10, 3 and then none, to visitors, in the form the app reads", async () => {
    const backend = await injectBackend();
    for (const filter of [1, 2]) {
      const pages = [];
      // The fourth page starts past the last item and must still answer 200, with an empty list,
      // since that is how the end of the feed shows.
      for (let page = 1; page <= 4; page += 1) {
        const { status, body } = await backend.post(path, { filter, page, per_page: 10 });
        expect(status).toBe(200);
        pages.push(readByApp(NewsPageSchema, body));
      }
      expect(pages.map((items) => items.length)).toEqual([10, 10, 3, 0]);
      const items = pages.flat();
      // 23 distinct ids across the pages prove that no item is repeated or skipped where one page
      // meets the next.
      expect(new Set(items.map((item) => item.id)).size).toBe(23);
      expect(items.some((item) => item.image === '') && items.some((item) => item.icon === '') && items.some((item) => item.autor === '')).toBe(true);
      expect(items.some((item) => (item.content ?? '').length < 82) && items.some((item) => (item.content ?? '').length > 82)).toBe(true);
      expect(items.every((item) => /^http:\/\/.+\/news\/articles\/\d+$/.test(item.url))).toBe(true);
    }
    const electric = readByApp(NewsPageSchema, (await backend.post(path, { filter: 2, page: 3, per_page: 10 })).body);
    expect(electric.at(-1)!.title.length).toBeGreaterThan(100);
  });

  // The object bodies each differ in one point from one the route accepts, so a 400 can be traced
  // to that point.
  it.each([
    { what: 'a filter of 3', body: { filter: 3, page: 1, per_page: 10 } },
    { what: 'a filter as text', body: { filter: '1', page: 1, per_page: 10 } },
    { what: 'page 0', body: { filter: 1, page: 0, per_page: 10 } },
    { what: 'no page size', body: { filter: 1, page: 1 } },
    { what: 'a field more', body: { filter: 1, page: 1, per_page: 10, param: 'news' } },
    { what: 'a list', body: [1, 1, 10] },
  ])('refuses $what', async ({ body }) => {
    const backend = await injectBackend();
    expect((await backend.post(path, body)).status).toBe(400);
  });

  it('serves each item its article page, one the web view may frame', async () => {
    const backend = await injectBackend();
    const [first] = readByApp(NewsPageSchema, (await backend.post(path, { filter: 1, page: 1, per_page: 10 })).body);
    // `inject` calls the app directly, so the item's absolute address is cut down to its path.
    const page = await backend.app.inject({ method: 'GET', url: new URL(first!.url).pathname });
    expect([page.statusCode, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    // The page carries the title escaped, so this comparison needs a first item whose title has no
    // character that `escapeHtml` rewrites.
    expect(page.body).toContain(`<h1>${first!.title}</h1>`);
    expect(page.headers['x-frame-options']).toBeUndefined();
    expect((await backend.app.inject({ method: 'GET', url: '/news/articles/999' })).statusCode).toBe(404);
  });
});
