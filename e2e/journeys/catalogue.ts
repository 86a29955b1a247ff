/*
 * Drives one visitor's walk through the catalogue, from the product list to the details and a
 * gallery picture, then back again. Each move is followed by a wait for a route or pager state
 * before a screenshot is taken. The steps build on each other, so a new step must leave the app on
 * the screen the next one expects.
 */
import { mkdirSync } from 'node:fs';
import { expectEqual, type Harness, type Journey } from '../harness';

const shots = '.e2e-artifacts/catalogue';

async function routeName(h: Harness): Promise<string> {
  return (await h.simulator((sim) => sim.currentRoute())).name;
}


async function shoot(h: Harness, step: string): Promise<void> {
  // The fixed 400 ms lets movement on the screen settle before the picture is taken.
  await h.page.waitForTimeout(400);
  await h.page.locator('#phone').screenshot({ path: `${shots}/${step}.png` });
}

export const catalogueJourneys: Journey[] = [
  {
    name: 'a visitor pages the catalogue, picks a colour, opens details and a gallery picture, and comes back',
    async run(h) {
      mkdirSync(shots, { recursive: true });
      await h.open();
      const app = h.app();
      await app.getByText('SKIP').click();
      await app.getByTestId('tab-ProductTab').click();
      await h.waitForRoute('Products');
      await shoot(h, '1-products-norra');

      await app.getByTestId('slider-arrow--45deg').click();
      const tesca = app.getByTestId('product-line-page').nth(1);
      await app.getByTestId('pager-dot-current').waitFor();
      // This predicate runs in the outer page, so it reaches the app through the iframe's
      // document. Index 1 is the second dot, matching `nth(1)` above; a missing frame gives an
      // empty list and the wait goes on.
      await h.page.waitForFunction(() => {
        const frame = document.querySelector('iframe')?.contentDocument;
        const dots = frame?.querySelectorAll('[data-testid^="pager-dot"]') ?? [];
        return dots[1]?.getAttribute('data-testid') === 'pager-dot-current';
      });
      await tesca.locator('[data-testid^="colour-swatch-"]').nth(1).click();
      await shoot(h, '2-products-tesca-colour');

      await tesca.getByText('Details').click();
      await h.waitForRoute('ProductDetails');
      await shoot(h, '3-details');

      await app.getByTestId('model-page').first().getByTestId('gallery-picture-3').click();
      await h.waitForRoute('ProductGallery');
      await shoot(h, '4-gallery-picture');

      await app.getByTestId('header-back').last().click();
      await h.waitForRoute('ProductDetails');
      await app.getByTestId('header-back').last().click();
      await h.waitForRoute('Products');
      expectEqual(await routeName(h), 'Products', 'back on the catalogue');
      await shoot(h, '5-back-on-products');
    },
  },
];
