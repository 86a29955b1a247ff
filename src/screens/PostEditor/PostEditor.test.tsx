/*
 * Runs the two post editors, CreatePost and EditPost, as rendered screens against a local backend.
 * Each test signs in where it needs to, renders a screen with chosen feed and camera state,
 * presses the header button and waits for a toast, a route or a header change. It then compares
 * the shared state with the requests the backend recorded. Waiting comes first because sending is
 * asynchronous, and an early check would read the state from before the post.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { localBackendForFile, renderCommunityScreen, settle, until } from '../../../test/socialScreens';
import { shownToasts } from '../../components/toastLog';
import { i18nReady } from '../../i18n';
import { standIns } from '../../platform/standIns';
import type { PostRecord } from '../../state/social';
import { CreatePost } from './CreatePost';
import { EditPost } from './EditPost';

const backend = localBackendForFile();

// The toast checks compare finished English text, so the translations have to be ready before the
// first screen renders.
beforeAll(async () => {
  await i18nReady;
});

/**
 * Builds a data URL of four fixed bytes followed by the tag, which lets a test recognise each
 * picture after a round trip by dropping those four bytes. btoa throws on characters above 0xFF,
 * so a tag must stay within Latin-1.
 */
const jpeg = (tag: string) => `data:image/jpeg;base64,${btoa(`\xff\xd8\xff\xe0${tag}`)}`;
const newCategory = { label: 'New', icon: null, filterId: 3 };
const trendingCategory = { label: 'Trending', icon: null, filterId: 2 };
/**
 * Holds just the fields these tests rely on, hence the cast through unknown. Its id of 5 is the
 * idPost the editing tests pass as a route parameter.
 */
const oldPost = { id: 5, userId: '101', description: 'old words', images: [], video: '' } as unknown as PostRecord;
const toastTexts = () => shownToasts().map((toast) => toast.text);
/**
 * Looks the button up again on every call, so a header that was redrawn between two steps is never
 * read through a stale element.
 */
const next = () => screen.getByTestId('header-next');
/**
 * A header without the aria-disabled attribute counts as enabled, because null differs from
 * 'true'.
 */
const nextEnabled = () => next().getAttribute('aria-disabled') !== 'true';

describe('a new post', { timeout: 20000 }, () => {
  it('with nothing queued says so and sends nothing', async () => {
    await backend.logIn('101');
    await renderCommunityScreen(CreatePost, { userId: '101' });
    fireEvent.click(next());
    // The toast is the sign that the press has been handled; without this wait the empty request
    // list below could simply mean it was read too early.
    await until(() => shownToasts().length > 0, 'the toast');
    expect(toastTexts()).toEqual(['Add some content']);
    expect(await backend.postRequests('addPost')).toEqual([]);
  });

  // Each row gives the text for the title, the selected category and whether the new post is
  // expected to enter the feed at once.
  it.each([
    ['on New goes first in the feed, which goes to its top', newCategory, true],
    ['on another category leaves the feed for its next load', trendingCategory, false],
  ])('%s; the queue is emptied and the backend holds both pictures', async (_case, category, first) => {
    await backend.logIn('101');
    // A video is queued beside the two pictures on purpose: the checks below expect the pictures
    // to win, with an empty video in the feed entry and file '0' in the request.
    const view = await renderCommunityScreen(CreatePost, {
      userId: '101',
      social: { selectedCategoryCx: category as never, postsDataCx: [oldPost] },
      camera: { imagesToPostCx: [jpeg('one'), jpeg('two')], videoToPostCx: '/left.mp4' },
    });
    expect(screen.getAllByTestId(/^post-picture-/)).toHaveLength(2);
    // The tab, space and line break around the words must be gone from both the feed entry and the
    // request, which expect 'good ride'.
    fireEvent.change(screen.getByLabelText('Description'), { target: { value: '\tgood ride \n' } });
    fireEvent.click(next());
    await until(() => view.currentRoute()?.name === 'SocialMain', 'the feed');

    const { postsDataCx, socialFlatlistGoToTop } = view.history.latest().social;
    // The feed starts with oldPost alone, so a post put in front makes two entries, and a feed
    // left for its next load still has one.
    expect(postsDataCx.length).toBe(first ? 2 : 1);
    expect(socialFlatlistGoToTop).toBe(first);
    if (first) expect(postsDataCx[0]).toMatchObject({ userId: '101', description: 'good ride', video: '' });
    const { imagesToPostCx, videoToPostCx } = view.camera().get();
    expect([imagesToPostCx, videoToPostCx]).toEqual([[], '']);

    expect(await backend.postRequests('addPost')).toMatchObject([{ idUser: '101', param: 'addPost', description: 'good ride', file: '0' }]);
    const [added] = await newestPost();
    // Fetches each picture back from the address the backend gave and cuts off the four bytes jpeg
    // put in front. What remains must be 'one' and 'two', which checks the content and the order
    // of the upload together.
    const served = await Promise.all(added!.images.map(async (entry) => new Uint8Array(await (await fetch(entry.image)).arrayBuffer())));
    expect(served.map((bytes) => String.fromCharCode(...bytes.slice(4)))).toEqual(['one', 'two']);
  });

  it('answered with something else than a list is posted, with nothing added to the feed', async () => {
    await backend.logIn('101');
    // The fault applies to a single request to the posts endpoint, so it is used up by the post
    // itself.
    await backend.control('faults', { path: 'community/posts.php', body: 'empty', times: 1 });
    const view = await renderCommunityScreen(CreatePost, { userId: '101', social: { selectedCategoryCx: newCategory as never, postsDataCx: [oldPost] }, camera: { imagesToPostCx: [jpeg('one')] } });
    fireEvent.click(next());
    await until(() => view.currentRoute()?.name === 'SocialMain', 'the feed');
    // The post counts as sent even though nothing could be added: the feed keeps its one old entry
    // while the queued picture is cleared.
    expect([view.history.latest().social.postsDataCx, view.camera().get().imagesToPostCx]).toEqual([[oldPost], []]);
  });

  it('with a video alone plays it without a camera tile, and posts it as the video the feed plays from the file', async () => {
    await backend.logIn('101');
    const clip = `data:video/mp4;base64,${btoa('\0\0\0\x18ftypisom-and-more')}`;
    const view = await renderCommunityScreen(CreatePost, { userId: '101', social: { selectedCategoryCx: newCategory as never }, camera: { videoToPostCx: clip } });
    // Expects exactly one mounted player, muted and fed with the queued clip, and no camera tile
    // beside it.
    expect([screen.queryByTestId('camera-tile'), standIns.video.mountedPlayers().map((player) => [player.uri, player.muted])]).toEqual([null, [[clip, true]]]);
    fireEvent.click(next());
    await until(() => view.currentRoute()?.name === 'SocialMain', 'the feed');
    expect(await backend.postRequests('addPost')).toMatchObject([{ file: '1' }]);
    // The feed entry carries the very clip that was queued, not an address from the backend.
    expect(view.history.latest().social.postsDataCx[0]).toMatchObject({ userId: '101', images: [], video: clip });
    expect(view.camera().get().videoToPostCx).toBe('');
  });

  it('that fails keeps everything as it was and lets the user post again', async () => {
    await backend.logIn('101');
    await backend.control('faults', { path: 'community/posts.php', status: 500, times: 1 });
    const view = await renderCommunityScreen(CreatePost, { userId: '101', camera: { imagesToPostCx: [jpeg('one')] } });
    fireEvent.click(next());
    // The header is enabled before the press too, so waiting only for the enabled state would pass
    // at once. Seeing it disabled first proves that a request really ran.
    await until(() => !nextEnabled(), 'the busy header');
    await until(() => nextEnabled(), 'the header again');
    expect([view.currentRoute()?.name, view.camera().get().imagesToPostCx]).toEqual(['Community', [jpeg('one')]]);
  });

  it('left by the back key empties the pictures and keeps a queued video', async () => {
    const view = await renderCommunityScreen(CreatePost, { userId: '101', camera: { imagesToPostCx: ['/a.jpg'], videoToPostCx: '/v.mp4' } });
    // The queued video is not drawn while pictures are queued as well.
    expect(screen.queryByTestId('post-editor-video')).toBeNull();
    await act(async () => {
      (await import('../../platform/standIns')).standIns.backKey.pressBack();
    });
    await until(() => view.currentRoute()?.name === 'Start', 'the screen below');
    // Leaving clears just the picture queue; the video path survives for the next visit.
    expect([view.camera().get().imagesToPostCx, view.camera().get().videoToPostCx]).toEqual([[], '/v.mp4']);
  });

  it('offers the camera while fewer than four pictures are queued, and a removed picture goes every time it was queued', async () => {
    // '/a.jpg' is queued at positions one and three. Removing picture 1 therefore takes out both
    // copies, four pictures become two, and the camera tile comes back.
    const view = await renderCommunityScreen(CreatePost, { userId: '101', camera: { imagesToPostCx: ['/a.jpg', '/b.jpg', '/a.jpg', '/c.jpg'] } });
    expect(screen.queryByTestId('camera-tile')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Remove picture 1' }));
    await until(() => screen.queryByTestId('camera-tile') !== null, 'the camera tile');
    expect(view.camera().get().imagesToPostCx).toEqual(['/b.jpg', '/c.jpg']);
    fireEvent.click(screen.getByTestId('camera-tile'));
    await until(() => view.currentRoute()?.name === 'CameraScreen', 'the camera');
  });
});

/** The post after the 28 seeded ones, as the backend holds it. */
async function newestPost(): Promise<PostRecord[]> {
  // Asks the backend directly instead of reading app state, so the result shows what was stored.
  // The id is fixed, so a change to the number of seeded posts has to be followed here.
  const answer = await fetch(`${location.origin}/api/community/posts.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ filter: 5, param: 'displayPost', idUser: 'notLogged-123456789', idPost: 29, page: 1, per_page: 10 }),
  });
  return (await answer.json()) as PostRecord[];
}

describe('editing a post', { timeout: 20000 }, () => {
  // The route parameters feed the editor: its one picture comes from here, since oldPost has no
  // images.
  const params = { idPost: 5, imagesToPost: [{ id: 1, image: '/p.jpg' }], description: 'old words' };

  it('saved says "Post edited" and changes the feed\'s copy only', async () => {
    await backend.logIn('101');
    const view = await renderCommunityScreen(EditPost as ComponentType, {
      userId: '101',
      social: { postsDataCx: [oldPost], mainUserPostsDataCx: [oldPost] },
      params,
    });
    expect(screen.getAllByTestId(/^post-picture-/)).toHaveLength(1);
    // Unlike a new post, an edited description keeps its outer spaces, in the feed as well as in
    // the request.
    fireEvent.change(screen.getByLabelText('Description'), { target: { value: ' new words ' } });
    fireEvent.click(next());
    await until(() => view.currentRoute()?.name === 'SocialMain', 'the feed');
    expect(toastTexts()).toEqual(['Post edited']);
    const { postsDataCx, mainUserPostsDataCx } = view.history.latest().social;
    // Both lists start from the same oldPost, yet only the feed's entry may take the new text.
    expect([postsDataCx[0]!.description, mainUserPostsDataCx[0]!.description]).toEqual([' new words ', 'old words']);
    expect(await backend.postRequests('editPost')).toEqual([{ param: 'editPost', idPost: 5, description: ' new words ' }]);
    // The editor under the feed is idle again, not left saving.
    await act(async () => view.navigation.goBack());
    await until(() => view.currentRoute()?.name === 'Community', 'the editor');
    expect([nextEnabled(), screen.queryByTestId('post-spinner')]).toEqual([true, null]);
  });

  it('takes Return as the end of the description, keeping the line break out', async () => {
    await backend.logIn('101');
    await renderCommunityScreen(EditPost as ComponentType, { userId: '101', social: { postsDataCx: [oldPost] }, params });
    const description = screen.getByLabelText('Description');
    fireEvent.change(description, { target: { value: 'one line' } });
    // fireEvent returns false when a handler has prevented the default action, which here is the
    // textarea inserting a line break.
    expect(fireEvent.keyDown(description, { key: 'Enter' })).toBe(false);
  });

  it('that fails keeps the text and gives the header back', async () => {
    await backend.logIn('101');
    await backend.control('faults', { path: 'community/posts.php', status: 500, times: 1 });
    const view = await renderCommunityScreen(EditPost as ComponentType, { userId: '101', social: { postsDataCx: [oldPost] }, params });
    fireEvent.change(screen.getByLabelText('Description'), { target: { value: 'typed' } });
    fireEvent.click(next());
    await until(() => !nextEnabled(), 'the busy header');
    await until(() => nextEnabled(), 'the header again');
    // Gives a late toast or navigation time to appear before the test claims that there was none.
    await settle();
    expect([view.currentRoute()?.name, (screen.getByLabelText('Description') as HTMLTextAreaElement).value, toastTexts()]).toEqual(['Community', 'typed', []]);
    expect(view.history.latest().social.postsDataCx[0]!.description).toBe('old words');
  });
});
