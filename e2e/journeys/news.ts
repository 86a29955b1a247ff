/*
 * Walks one visitor through the news tabs, down to the end of the electric list, into an article
 * and its share, and back, taking screenshots on the way. What the app asked for is read from the
 * backend's request log, so paging and needless refetches show up as counts. The steps build on
 * each other: the scroll position and request count noted before the article opens are compared
 * after the return.
 */
import { mkdirSync } from 'node:fs';
import type { LoggedRequest } from '../../backend/requestLog';
import { expectEqual, type Harness, type Journey } from '../harness';

/**
 * Relative to the directory the process runs in. The step names are fixed, so a new run overwrites
 * the shots of the last one.
 */
const shots = '.e2e-artifacts/news';
const longTitle = 'Electric World special report: how light electric vehicles are reshaping the daily commute in mid-sized European cities';


/**
 * Holds the requests of all news tabs together, so callers narrow the list by filter, where 2 is
 * the Electric World tab.
 */
const newsRequests = async (h: Harness) =>
  (await h.control<LoggedRequest[]>('requests'))
    .filter((request) => request.path === 'newsfeed.php')
    .map((request) => request.body as { filter: number; page: number; per_page: number });

async function shoot(h: Harness, step: string): Promise<void> {
  await h.page.waitForTimeout(300);
  await h.page.locator('#phone').screenshot({ path: `${shots}/${step}.png` });
}

export const newsJourneys: Journey[] = [
  {
    name: 'a visitor reads the electric news to its end, opens and shares the long-titled article, and comes back to the list where it was',
    async run(h) {
      mkdirSync(shots, { recursive: true });
      await h.open();
      const app = h.app();
      await app.getByText('SKIP').click();
      await h.waitForRoute('Feed');
      await app.getByTestId('post-28').waitFor();
      expectEqual(await newsRequests(h), [], 'news asked before its tab is opened');
      await app.getByRole('tab', { name: 'News' }).click();
      await app.getByTestId('news-card-1').waitFor();
      await shoot(h, '1-kivoro-news');

      await app.getByRole('tab', { name: 'Electric World' }).click();
      await app.getByTestId('news-card-101').waitFor();
      const asked = await newsRequests(h);
      expectEqual(asked.find((body) => body.filter === 2), { filter: 2, page: 1, per_page: 10 }, 'the first electric request');

      // Scrolls as far as the list goes until the empty page has ended its footer spinner.
      const list = app.getByTestId('news-list-2');
      // At most 40 turns with a pause of 150 ms, about 6 seconds of waiting. Running out throws
      // nothing here; the checks after the loop have to notice it.
      for (let turn = 0; turn < 40; turn += 1) {
        // The list's node answers React Native's scrollTo, so the position is set directly.
        await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
        await h.page.waitForTimeout(150);
        const pages = (await newsRequests(h)).filter((body) => body.filter === 2).length;
        if (pages === 4 && (await app.getByTestId('list-footer-spinner').count()) === 0) break;
      }
      // At ten a page, cards 101 to 123 fill pages of 10, 10 and 3, and the fourth answer is the
      // empty one. A fifth request would fail this check.
      expectEqual((await newsRequests(h)).filter((body) => body.filter === 2).map((body) => body.page), [1, 2, 3, 4], 'electric pages');
      const lastCard = app.getByTestId('news-card-123');
      await lastCard.scrollIntoViewIfNeeded();
      await shoot(h, '2-electric-end');
      // Read after the scroll into view, which may itself move the list, so this is the position
      // the card is clicked at.
      const scrolledTo = await list.evaluate((element) => element.scrollTop);
      const requestsBefore = (await newsRequests(h)).length;

      await lastCard.click();
      await h.waitForRoute('NewsPage');
      const params = (await h.simulator((sim) => sim.currentRoute())).params as { newsLink: string; newsTitle: string };
      expectEqual(params.newsTitle, longTitle, 'the article title');
      // The handle belongs to the element in the app, and contentFrame steps into the page it
      // embeds. It gives null for an element that is not a frame, which the next line turns into a
      // clear error.
      const article = await (await app.getByTestId('news-web-view').elementHandle())?.contentFrame();
      if (!article) throw new Error('the web view holds no page');
      await article.locator('h1').waitFor();
      expectEqual(article.url(), params.newsLink, 'the address in the web view');
      expectEqual(await article.locator('h1').textContent(), longTitle, 'the page in the web view');
      await app.getByTestId('news-page-spinner').waitFor({ state: 'detached' });
      await shoot(h, '3-article');

      await app.getByRole('button', { name: 'Share' }).click();
      expectEqual(await h.simulator((sim) => sim.shares()), [{ title: longTitle, message: params.newsLink, url: params.newsLink }], 'the share');

      await app.getByTestId('news-back').click();
      await h.waitForRoute('electric');
      await lastCard.waitFor();
      expectEqual(await list.evaluate((element) => element.scrollTop), scrolledTo, 'the list where it was');
      // A refetch set off by the return would need a moment to reach the log, so the count is
      // taken half a second later.
      await h.page.waitForTimeout(500);
      expectEqual((await newsRequests(h)).length, requestsBefore, 'requests after coming back');
      await shoot(h, '4-back-on-the-list');
    },
  },
];
