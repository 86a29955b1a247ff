// Pull-to-refresh with a mouse, which a browser ends in a click on whatever the drag began on.
import type { Locator } from 'playwright-core';
import { expectEqual, waitUntil, type Harness, type Journey } from '../harness';

interface LoggedRequest {
  path: string;
  body: Record<string, unknown> | null;
}

/**
 * Compares the whole path, so a call with a query string attached would not count. The log is
 * fetched afresh each time, which lets the caller poll it.
 */
const requestsTo = async (h: Harness, path: string) => (await h.control<LoggedRequest[]>('requests')).filter((entry) => entry.path === path);

const routeName = async (h: Harness) => (await h.simulator((sim) => sim.currentRoute())).name;

/** Drags with the mouse from the middle of `from` down by far more than a refresh needs, at the top of `list`. */
async function mousePull(h: Harness, list: Locator, from: Locator): Promise<void> {
  await list.evaluate((element) => (element.scrollTop = 0));
  await h.page.waitForTimeout(100);
  const box = await from.boundingBox();
  if (!box) throw new Error('the card is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(40, box.height / 2);
  await h.page.mouse.move(x, y);
  await h.page.mouse.down();
  // Twelve moves of about 13 px each, since a single jump would give the page one move event
  // rather than a drag.
  await h.page.mouse.move(x, y + 160, { steps: 12 });
  await h.page.mouse.up();
}

export const pullJourneys: Journey[] = [
  {
    name: 'a mouse pull-to-refresh on the news, begun on a card, asks page 1 again and opens no article; a click then opens one',
    async run(h) {
      await h.open();
      const app = h.app();
      await app.getByText('SKIP').click();
      await app.getByTestId('post-28').waitFor({ timeout: 15000 });
      await app.getByRole('tab', { name: 'News' }).click();
      const list = app.getByTestId('news-list-1');
      const card = list.locator('[data-testid^="news-card-"]').first();
      await card.waitFor();
      // Empties the log after the list has drawn, so the count of 1 below can only come from the
      // pull.
      await h.control('requests', undefined, 'DELETE');

      await mousePull(h, list, card);
      await waitUntil(async () => (await requestsTo(h, 'newsfeed.php')).length === 1, 'page 1 asked again');
      // Leaves time for a stray click to navigate; read at once, the route could still look right
      // while an article was opening.
      await h.page.waitForTimeout(500);
      expectEqual(await routeName(h), 'Kivoro', 'the route after the pull');

      // Shows that the card still takes a real click after the pull.
      await card.click();
      await h.page.waitForFunction(() => window.simulator.currentRoute().name === 'NewsPage');
    },
  },
];
