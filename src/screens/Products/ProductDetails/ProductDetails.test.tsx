/*
 * Mounts the products stack with its details and gallery screens and drives them through clicks,
 * scroll events and the back key. Most checks open the details route directly with a line's models
 * and colours, then read the result from test ids. The gallery test starts from the product lines
 * instead and follows the navigation state as routes are added and removed. Scroll checks set or
 * await an offset, fire the scroll event by hand and then wait for the screen to settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { norraLine } from '../../../data/products/pictureSets';
import { ProductsEn } from '../../../data/products/ProductsEn';
import type { ProductLineRecord } from '../../../data/products/types';
import { standIns } from '../../../platform/standIns';
import { renderProductsStack, testWindow } from '../../../../test/productsStack';

/**
 * The tests depend on the catalogue's order: Norra comes first and Tesca second.
 */
const [norra, tesca] = ProductsEn as [ProductLineRecord, ProductLineRecord];

const openDetails = (line: ProductLineRecord) =>
  renderProductsStack('en', { name: 'ProductDetails', params: { productData: line.products, productColors: line.colors } });

const modelPages = () => screen.getAllByTestId('model-page');

/**
 * An arrow's test id ends in its rotation, so the forward one, turned by -45deg, has two hyphens.
 * A hidden arrow is not rendered, so its absence is what counts as not shown.
 */
const arrowsShown = () => ({
  back: screen.queryByTestId('slider-arrow-45deg') !== null,
  forward: screen.queryByTestId('slider-arrow--45deg') !== null,
});

/**
 * The arrow must be showing, or the lookup throws. The scroll event goes out only after the pager
 * has reached the expected offset, so the screen's handler reads the final position.
 */
async function pressArrowAndSettle(testId: string, expectedOffset: number) {
  fireEvent.click(screen.getByTestId(testId));
  const pager = screen.getByTestId('models-pager');
  await waitFor(() => expect(pager.scrollLeft).toBe(expectedOffset));
  fireEvent.scroll(pager);
  // The pager reports where it came to rest once the scrolling has stopped.
  await act(() => new Promise((settled) => setTimeout(settled, 150)));
}

describe('ProductDetails', () => {
  it('pages through the Norra models with the arrows and marks the page with a dot', async () => {
    await openDetails(norra);
    expect(modelPages().map((page) => within(page).getByText(/^Norra/).textContent)).toEqual(['Norra R', 'Norra Q', 'Norra M']);
    expect(screen.getAllByTestId(/^pager-dot/)).toHaveLength(3);
    expect(arrowsShown()).toEqual({ back: false, forward: true });

    // Each page is one window width wide, so the second model lies at one width and the third at
    // two. On index 1 of 3 both neighbours exist, hence both arrows.
    await pressArrowAndSettle('slider-arrow--45deg', testWindow.width);
    expect(arrowsShown()).toEqual({ back: true, forward: true });
    await pressArrowAndSettle('slider-arrow--45deg', testWindow.width * 2);
    expect(arrowsShown()).toEqual({ back: true, forward: false });
    // The pattern matches plain and current dots alike, so the list keeps page order and shows
    // which place is marked.
    expect(screen.getAllByTestId(/^pager-dot/).map((dot) => dot.dataset.testid)).toEqual(['pager-dot', 'pager-dot', 'pager-dot-current']);
  });

  it('has two pages for the Tesca line, with five features for Tesca K and six for Tesca KX', async () => {
    await openDetails(tesca);
    const [tescaK, tescaKX] = modelPages() as [HTMLElement, HTMLElement];
    expect(screen.getAllByTestId(/^pager-dot/)).toHaveLength(2);
    expect(within(tescaK).getAllByTestId('feature-cell')).toHaveLength(5);
    expect(within(tescaKX).getAllByTestId('feature-cell')).toHaveLength(6);
    expect(within(tescaKX).getByText('Bluetooth (optional)')).toBeTruthy();
    expect(within(tescaK).getByText('Scooter Gallery')).toBeTruthy();
    expect(within(tescaK).getByText('Scooter Features')).toBeTruthy();
    expect(within(tescaK).getByText('Scooter Specifications')).toBeTruthy();
  });

  // The last value in each row is the number of colours handed over with that line, which every
  // model page must show.
  it.each([
    ['Norra', norra, 4],
    ['Tesca', tesca, 3],
  ])('shows the %s colours as dots in place of the first row’s value', async (_name, line, dots) => {
    await openDetails(line);
    for (const page of modelPages()) {
      const [coloursRow, topSpeedRow] = within(page).getAllByTestId('technical-row') as [HTMLElement, HTMLElement];
      expect(within(coloursRow).getAllByTestId('technical-colour')).toHaveLength(dots);
      expect(within(topSpeedRow).queryAllByTestId('technical-colour')).toHaveLength(0);
    }
  });

  it('settles the gallery strip on steps of the picture side plus 20', async () => {
    await openDetails(norra);
    const strip = within(modelPages()[0]!).getByTestId('gallery-strip');
    // With snapping to the nearest step, the two offsets below fit only some windows. The first
    // lies 118 past step one and must be under half a step; the second lies 200 past step two and
    // must be over half. The step, side plus 20, therefore has to be between 236 and 400.
    const side = testWindow.width * 0.7;
    strip.scrollLeft = side + 8 + 130;
    fireEvent.scroll(strip);
    await waitFor(() => expect(strip.scrollLeft).toBe(side + 20));
    strip.scrollLeft = 2 * (side + 20) + 200;
    fireEvent.scroll(strip);
    await waitFor(() => expect(strip.scrollLeft).toBe(3 * (side + 20)));
  });

  it('shows the colour dots for an empty value too, and keeps a value’s line break', async () => {
    const model = norra.products[0]!;
    await renderProductsStack('en', {
      name: 'ProductDetails',
      params: {
        productData: [{ ...model, tehnical_specifications: [{ name: 'Finish', detail: '' }, { name: 'Top speed', detail: '25 km/h\nLimited' }] }],
        productColors: tesca.colors,
      },
    });
    // Finish is the first row and gets the three Tesca colours although its detail is empty.
    const [finish, topSpeed] = screen.getAllByTestId('technical-row') as [HTMLElement, HTMLElement];
    expect(within(finish).getAllByTestId('technical-colour')).toHaveLength(3);
    // The default normalizer collapses whitespace, which would turn the line break into a space,
    // so the text is passed through unchanged.
    expect(within(topSpeed).getByText('25 km/h\nLimited', { normalizer: (text) => text })).toBeTruthy();
  });
});

describe('ProductGallery', () => {
  // Gives the route names from the bottom of the stack to the top, or undefined while the
  // navigation has no state.
  const routeNames = (navigation: Awaited<ReturnType<typeof renderProductsStack>>['navigation']) =>
    navigation.current?.getRootState()?.routes.map((route) => route.name);

  it('opens a pressed gallery picture on a new screen each time, and back leaves one screen at a time', async () => {
    const { navigation } = await renderProductsStack('en');
    fireEvent.click(within(screen.getAllByTestId('product-line-page')[0]!).getByText('Details'));
    const firstModel = (await screen.findAllByTestId('model-page'))[0]!;

    // Picture ids count from 1, so picture 3 is the gallery entry at index 2.
    fireEvent.click(within(firstModel).getByTestId('gallery-picture-3'));
    const picture = await screen.findByTestId('gallery-picture');
    expect(picture.querySelector('img')?.getAttribute('src')).toBe(norraLine.norraR.gallery[2]?.image.uri);
    expect(screen.getByText('You can zoom')).toBeTruthy();
    // The details screen stays mounted under the gallery, so its pictures can still be pressed.
    // The second press must add another gallery route, not reuse the open one.
    fireEvent.click(within(firstModel).getByTestId('gallery-picture-1'));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Products', 'ProductDetails', 'ProductGallery', 'ProductGallery']));

    act(() => {
      standIns.backKey.pressBack();
    });
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Products', 'ProductDetails', 'ProductGallery']));
    // Covered screens may have a back button in the document too; the last one found belongs to
    // the screen on top.
    fireEvent.click(screen.getAllByTestId('header-back').at(-1)!);
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Products', 'ProductDetails']));
    act(() => {
      standIns.backKey.pressBack();
    });
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Products']));
  });
});
