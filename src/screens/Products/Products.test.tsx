/*
 * Runs the product lines screen inside its navigation stack and checks paging, colour choice,
 * language switching, tooltips and the way to the details and back. Helpers find the pages, read a
 * page's picture address and move the pager. Expected pictures come from the same picture sets as
 * the data, so the checks compare addresses and not drawings. Scrolling needs an offset, a scroll
 * event and a pause, in that order, before arrows or dots are read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { norraLine, tescaLine } from '../../data/products/pictureSets';
import { setAppLanguage } from '../../i18n';
import { renderProductsStack, testWindow } from '../../../test/productsStack';

const pageWidth = testWindow.width;

const pages = () => screen.getAllByTestId('product-line-page');

/**
 * Reads the address from the image element inside the picture, and gives undefined when the page
 * has no picture, so a mismatch shows up in the comparison and not as a lookup error.
 */
function pictureOf(page: HTMLElement): string | undefined {
  const picture = within(page).queryByTestId('product-line-picture');
  return picture?.querySelector('img')?.getAttribute('src') ?? undefined;
}

/** Moves the pager as a finger or an arrow would, and waits for its end-of-scroll report. */
async function scrollPagerTo(offset: number) {
  const pager = screen.getByTestId('products-pager');
  pager.scrollLeft = offset;
  fireEvent.scroll(pager);
  // Waiting inside act lets state updates made during the pause reach the document before the
  // caller's checks.
  await act(() => new Promise((settled) => setTimeout(settled, 150)));
}

const arrowsShown = () => ({
  back: screen.queryByTestId('slider-arrow-45deg') !== null,
  forward: screen.queryByTestId('slider-arrow--45deg') !== null,
});

/**
 * The place of the marked dot counted from 0, or -1 when none is marked.
 */
const currentDot = () => screen.getAllByTestId(/^pager-dot/).findIndex((dot) => dot.dataset.testid === 'pager-dot-current');

describe('Products', () => {
  it('moves between the two lines with the arrows; arrows and dots follow once a page is 90 % in view', async () => {
    await renderProductsStack('en');
    expect(arrowsShown()).toEqual({ back: false, forward: true });
    expect(currentDot()).toBe(0);

    fireEvent.click(screen.getByTestId('slider-arrow--45deg'));
    const pager = screen.getByTestId('products-pager');
    await waitFor(() => expect(pager.scrollLeft).toBe(pageWidth));

    // At 0.8 of a width only 80 % of the second page is in view, short of the 90 % needed, so the
    // first page still counts as current. The full width below then makes the switch.
    await scrollPagerTo(pageWidth * 0.8);
    expect(arrowsShown()).toEqual({ back: false, forward: true });
    await scrollPagerTo(pageWidth);
    expect(arrowsShown()).toEqual({ back: true, forward: false });
    expect(currentDot()).toBe(1);

    fireEvent.click(screen.getByTestId('slider-arrow-45deg'));
    await waitFor(() => expect(pager.scrollLeft).toBe(0));
    await scrollPagerTo(0);
    expect(arrowsShown()).toEqual({ back: false, forward: true });
    expect(currentDot()).toBe(0);
  });

  it('shows each line with its models, and a colour choice changes only its own page', async () => {
    await renderProductsStack('en');
    const [norra, tesca] = pages() as [HTMLElement, HTMLElement];
    expect(within(norra).getByText('Norra Series')).toBeTruthy();
    expect(['Norra R', 'Norra Q', 'Norra M'].every((name) => within(norra).queryByText(name))).toBe(true);
    // Separators stand between models, so three Norra models give two and two Tesca models give
    // one.
    expect(within(norra).getAllByTestId('model-separator')).toHaveLength(2);
    expect(within(tesca).getAllByTestId('model-separator')).toHaveLength(1);
    expect(pictureOf(norra)).toBe(norraLine.main_images[0]?.image.uri);
    expect(pictureOf(tesca)).toBe(tescaLine.main_images[0]?.image.uri);

    // Swatch ids count from 1 while the pictures count from 0: swatch 3 selects the picture at
    // index 2.
    fireEvent.click(within(norra).getByTestId('colour-swatch-3'));
    expect(pictureOf(norra)).toBe(norraLine.main_images[2]?.image.uri);
    expect(within(norra).getByTestId('colour-swatch-3').getAttribute('aria-checked')).toBe('true');
    expect(within(norra).getByTestId('colour-swatch-1').getAttribute('aria-checked')).toBe('false');
    expect(pictureOf(tesca)).toBe(tescaLine.main_images[0]?.image.uri);

    // The same check the other way round: Tesca changes and Norra keeps the choice made before.
    fireEvent.click(within(tesca).getByTestId('colour-swatch-2'));
    expect(pictureOf(tesca)).toBe(tescaLine.main_images[1]?.image.uri);
    expect(pictureOf(norra)).toBe(norraLine.main_images[2]?.image.uri);
  });

  it('follows the language live and keeps each page’s colour', async () => {
    await renderProductsStack('it');
    expect(screen.getByText('Serie Norra')).toBeTruthy();
    // One colour heading per page, so two matches show that both pages are translated.
    expect(screen.getAllByText('Colori')).toHaveLength(2);
    fireEvent.click(within(pages()[0]!).getByTestId('colour-swatch-4'));

    await act(() => setAppLanguage('fr'));
    expect(screen.queryByText('Serie Norra')).toBeNull();
    expect(screen.getByText('Gamme Norra')).toBeTruthy();
    expect(screen.getByText('Gamme Tesca')).toBeTruthy();
    // Swatch 4 was chosen in Italian; its picture at index 3 must still be there in French, which
    // fails if the pages are mounted anew.
    expect(pictureOf(pages()[0]!)).toBe(norraLine.main_images[3]?.image.uri);
  });

  it('opens one tooltip at a time, with the motor’s two lines, and closes it on a tap', async () => {
    await renderProductsStack('en');
    const norra = pages()[0]!;
    // A function, so that each call queries the document again; a stored element would go stale
    // once the tooltip closes or is replaced.
    const tooltip = () => within(norra).queryByTestId('key-figure-tooltip');
    const tooltipLines = () => Array.from(tooltip()?.children ?? [], (line) => line.textContent);

    fireEvent.click(within(norra).getByTestId('key-figure-Engine'));
    // The text content is compared exactly, so the two spaces after the first colon count.
    expect(tooltipLines()).toEqual(['Rated power:  350 W', 'Rated continuous power: 300 W']);

    fireEvent.click(within(norra).getByTestId('key-figure-Max speed'));
    expect(within(norra).getAllByTestId('key-figure-tooltip')).toHaveLength(1);
    expect(tooltipLines()).toEqual([
      'Speed is limited according to the law of each country. \nThe maximum speed is influenced by the load, the road conditions and environmental factors.',
    ]);

    fireEvent.click(tooltip()!);
    expect(tooltip()).toBeNull();

    // These two figures have no tooltip, so pressing them must open nothing.
    fireEvent.click(within(norra).getByText('Range'));
    fireEvent.click(within(norra).getByText('Weight'));
    expect(tooltip()).toBeNull();
  });

  it('opens the line’s models with Details, and coming back keeps the page as it was', async () => {
    await renderProductsStack('en');
    const tesca = pages()[1]!;
    fireEvent.click(within(tesca).getByTestId('colour-swatch-3'));
    fireEvent.click(within(tesca).getByText('Details'));

    const models = await screen.findAllByTestId('model-page');
    // A page may contain several texts starting with the line's name; the first match in document
    // order is the one compared.
    expect(models.map((page) => within(page).getAllByText(/^Tesca/)[0]?.textContent)).toEqual(['Tesca K', 'Tesca KX']);

    fireEvent.click(screen.getAllByTestId('header-back').at(-1)!);
    expect(await screen.findByText('Tesca Series')).toBeTruthy();
    // Going back must remove the details screen from the document, not just cover it.
    expect(screen.queryAllByTestId('model-page')).toHaveLength(0);
    expect(pictureOf(pages()[1]!)).toBe(tescaLine.main_images[2]?.image.uri);
  });
});
