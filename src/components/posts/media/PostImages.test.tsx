/*
 * Checks a post's pictures from the card to the gallery: which dots and full-screen buttons appear
 * for a given number of pictures, and how swipes move the current dot and the gallery's title.
 * Swipes are imitated by giving the pager a scroll offset and firing its scroll event, so page
 * positions depend on the window width.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setWindowSize, testWindow } from '../../../../test/productsStack';
import { renderCommunityScreen, until } from '../../../../test/socialScreens';
import { i18nReady } from '../../../i18n';
import { ViewImagesList } from '../../../screens/Social/media/ViewImagesList';
import type { PostRecord } from '../../../services/community/records';
import { useTrackedSocial } from '../../../state/social';
import { PostImages } from './PostImages';

beforeAll(async () => {
  await i18nReady;
});
// `swipeTo` computes offsets from `testWindow.width`, so the window must have that size again
// before each test.
beforeEach(() => setWindowSize(testWindow));

/**
 * Ids start at 1 while indexes start at 0: the picture at index 1 has id 2.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, n) => ({ id: n + 1, image: `http://pictures.test/${n + 1}.svg` }));

const post = (count: number): PostRecord => ({
  id: 23,
  userId: '102',
  userName: 'other_rider',
  profileImage: '',
  postedTime: '5 hours ago',
  images: pictures(count),
  video: '',
  thumbnail: '',
  isLiked: false,
  likesNumber: '3',
  likeImg: [],
  commentsNumber: 0,
  viewsNumber: 40,
});

function PostOfTheList() {
  const { mainUserPostsDataCx } = useTrackedSocial();
  const [first] = mainUserPostsDataCx;
  return first ? <PostImages postsData={mainUserPostsDataCx} itemMain={first} /> : null;
}

/** Scrolls a pager as a swipe that settles on `page` would. */
function swipeTo(pager: HTMLElement, page: number) {
  // Page 1 lies one window width in. `configurable` lets a second swipe redefine the property on
  // the same element, and `writable` lets the code under test still assign to it.
  Object.defineProperty(pager, 'scrollLeft', { configurable: true, writable: true, value: page * testWindow.width });
  fireEvent.scroll(pager);
}

/**
 * One boolean per dot, true for the current one; the prefix pattern matches both dot test ids.
 */
const dots = () => screen.queryAllByTestId(/^picture-dot/).map((dot) => dot.getAttribute('data-testid') === 'picture-dot-current');

describe('the pictures of a post', () => {
  // A single picture keeps its full-screen button but gets no dots, as there is no other page to
  // point to.
  it.each([
    { count: 0, dots: [], buttons: 0 },
    { count: 1, dots: [], buttons: 1 },
    { count: 4, dots: [true, false, false, false], buttons: 4 },
  ])('$count pictures: dots $dots', async ({ count, dots: shown, buttons }) => {
    await renderCommunityScreen(PostOfTheList, { social: { mainUserPostsDataCx: [post(count)] } });
    expect(dots()).toEqual(shown);
    expect(screen.queryAllByRole('button', { name: 'Full screen' })).toHaveLength(buttons);
  });

  it('turns the second of two dots black once the second picture is in view', async () => {
    await renderCommunityScreen(PostOfTheList, { social: { mainUserPostsDataCx: [post(2)] } });
    act(() => swipeTo(screen.getByTestId('post-pictures-pager'), 1));
    expect(dots()).toEqual([false, true]);
  });

  it('opens the gallery at the picture tapped, titled with its place, and follows the swipes', async () => {
    const view = await renderCommunityScreen(PostOfTheList, {
      social: { mainUserPostsDataCx: [post(4)] },
      screens: { ViewImagesListScreen: ViewImagesList },
    });
    // Index 1 is the second button, so the gallery has to open at the second picture.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Full screen' })[1]!));
    expect(view.currentRoute()?.params).toEqual({ selectedImageIdx: 1, images: pictures(4) });
    // The titles are looked up inside the gallery's route, apart from whatever the screen behind
    // it draws.
    const gallery = screen.getByTestId('route-ViewImagesListScreen');
    // The opening jump has put the second picture in view; the list reports it as its scroll settles.
    const pager = screen.getByTestId('gallery-pager');
    // The second of the pages starts one window width in, so the pager already stands at the
    // tapped picture before any swipe.
    expect(pager.scrollLeft).toBe(testWindow.width);
    act(() => void fireEvent.scroll(pager));
    await until(() => within(gallery).queryByText('2/4') !== null, 'the title 2/4');
    // Back to offset 0, the first page, which the title must follow.
    act(() => swipeTo(screen.getByTestId('gallery-pager'), 0));
    await until(() => within(gallery).queryByText('1/4') !== null, 'the title 1/4');
  });
});
