import type { Locator } from 'playwright-core';
import type { Harness, Journey } from '../harness';
import { openFeedLoggedIn } from './community';

type Box = { x: number; y: number; width: number; height: number };

/** The smallest window the harness is driven in: lower than the phone with its frame, and hardly wider than its screen. */
const small = { width: 392, height: 800 };

/** Where the control is drawn once it stands still (a sheet slides in first). */
async function settledBox(h: Harness, control: Locator, what: string): Promise<Box> {
  await control.waitFor();
  let last = '';
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await control.boundingBox();
    if (box && JSON.stringify(box) === last) return box;
    last = JSON.stringify(box);
    await h.page.waitForTimeout(100);
  }
  throw new Error(`${what} does not stand still`);
}

/**
 * Presses a control with the mouse where it is drawn, without scrolling the harness page, as a
 * user's pointer in that window would; fails when the control lies outside the window.
 */
async function pressWithMouse(h: Harness, control: Locator, what: string): Promise<void> {
  const box = await settledBox(h, control, what);
  expectInWindow(box, what);
  await h.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

function expectInWindow(box: Box, what: string): void {
  if (box.x >= 0 && box.y >= 0 && box.x + box.width <= small.width && box.y + box.height <= small.height) return;
  const at = `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`;
  throw new Error(`${what} lies at ${at}, outside the ${small.width}x${small.height} window`);
}

/** Scrolls the feed (not the harness page) until the card's bottom meets the feed's bottom. */
async function bringToFeedBottom(card: Locator): Promise<void> {
  await card.evaluate((element) => {
    const list = element.closest<HTMLElement>('[data-testid="social-feed"]')!;
    list.scrollTop += element.getBoundingClientRect().bottom - list.getBoundingClientRect().bottom;
  });
}

export const harnessLayoutJourneys: Journey[] = [
  {
    name: 'harness: in a 392x800 window the whole phone screen is in view; the post Actions and its sheet, a video\'s sound button and the sort sheet\'s last row take real clicks',
    async run(h) {
      await h.page.setViewportSize(small);
      const app = await openFeedLoggedIn(h);
      expectInWindow(await settledBox(h, h.page.locator('#app-frame'), 'the phone screen'), 'the phone screen');
      const feed = app.getByTestId('social-feed');

      // The video's sound button sits at its bottom right corner; the clip plays once its card is the current one.
      const clip = feed.getByTestId('post-24');
      for (let tries = 0; tries < 20 && (await clip.getByTestId('post-video-player').count()) === 0; tries += 1) {
        await feed.evaluate((list) => list.scrollBy({ top: 200 }));
        await h.page.waitForTimeout(150);
      }
      await pressWithMouse(h, clip.getByRole('button', { name: 'Sound on' }), 'the sound button');
      await clip.getByRole('button', { name: 'Sound off' }).waitFor();

      // An own post's Actions button sits at the phone's right edge; the sheet's last row at its bottom.
      const ownPost = feed.getByTestId('post-27');
      await bringToFeedBottom(ownPost);
      await pressWithMouse(h, ownPost.getByRole('button', { name: 'Actions' }), 'the Actions button');
      await pressWithMouse(h, app.getByRole('menuitem', { name: 'Delete' }), 'the sheet\'s last row, Delete');
      await h.page.waitForFunction(() => (window.simulator.toasts() as Array<{ text?: string }>).some((toast) => toast.text === 'Post deleted'));

      await feed.evaluate((list) => (list.scrollTop = 0));
      await pressWithMouse(h, app.getByRole('button', { name: 'New', exact: true }), 'the sort opener');
      await pressWithMouse(h, app.getByRole('menuitem', { name: 'Following' }), 'the sort sheet\'s last row, Following');
      await app.getByRole('button', { name: 'Following', exact: true }).waitFor();

      await pressWithMouse(h, app.getByTestId('tab-ProfileTab'), 'the Profile tab');
      await app.getByTestId('route-Profile').waitFor();
    },
  },
];
