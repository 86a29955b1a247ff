/*
 * Renders PostsList on a screen over a local backend and checks both the cards drawn and the page
 * requests the backend received. The cases cover a change of user in place, a return to the front
 * after another list filled the shared field, and lists that end up empty. In the requests, filter
 * 4 asks for a user's posts and filter 5 for a single post.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import { localBackendForFile, renderCommunityScreen, settle, until, untilShown } from '../../../test/socialScreens';
import { i18nReady } from '../../i18n';
import { postFilter } from '../../services/community/posts';
import { PostsList } from './PostsList';

const backend = localBackendForFile();

// Some cases find their block by its translated text, so the translations must be ready before the
// first render.
beforeAll(async () => {
  await i18nReady;
});

/** One user's posts, with a control that hands the open list another user, as a new route parameter would. */
function UserPosts({ first = '101', then = '104' }: { first?: string; then?: string }) {
  const [idUser, setIdUser] = useState(first);
  return (
    <View style={{ flex: 1 }}>
      <Pressable onPress={() => setIdUser(then)}>
        <Text>other user</Text>
      </Pressable>
      <PostsList filter={postFilter.user} postIdUser={idUser} />
    </View>
  );
}

/**
 * Opened as the `UserProfile` route, this list writes the same `mainUserPostsDataCx` field as the
 * list under test.
 */
const OtherUsersPosts = () => <PostsList filter={postFilter.user} postIdUser="102" />;

/**
 * Reads the ids in drawing order, `post-27` giving 27. The anchored pattern keeps out `posts-list`
 * and `post-not-found`.
 */
const shownIds = () => screen.queryAllByTestId(/^post-\d+$/).map((card) => Number(card.getAttribute('data-testid')!.slice('post-'.length)));
const pagesAsked = async () => (await backend.postRequests()).map(({ filter, postIdUser, idPost, page }) => ({ filter, postIdUser, idPost, page }));

describe("one user's posts", () => {
  it('asks page 1 of that user with no post id, and page 1 again with the spinner when the user changes', async () => {
    await renderCommunityScreen(UserPosts);
    await untilShown(4);
    expect(shownIds()).toEqual([27, 20, 14, 5]);
    const [body] = await backend.postRequests();
    // `Object.keys` lists keys in insertion order, so this pins the order of the fields as well,
    // and `idPost` has to be absent as a key, not merely undefined.
    expect(Object.keys(body!)).toEqual(['filter', 'param', 'idUser', 'postIdUser', 'page', 'per_page']);

    fireEvent.click(screen.getByText('other user'));
    // Checked without waiting: the spinner has to be up as soon as the click returns, before the
    // other user's answer is in.
    expect(screen.getByTestId('posts-list-spinner')).toBeTruthy();
    await until(() => shownIds()[0] === 26, "the other user's posts");
    expect(await pagesAsked()).toEqual([
      { filter: 4, postIdUser: '101', idPost: undefined, page: 1 },
      { filter: 4, postIdUser: '104', idPost: undefined, page: 1 },
    ]);
  });

  it("asks its own page 1 again when it comes to the front after another list's load", async () => {
    const view = await renderCommunityScreen(UserPosts, { screens: { UserProfile: OtherUsersPosts } });
    await untilShown(4);
    // The second list loads user 102 into the shared field, which makes `filledBy` `4:102` while
    // the first list stays mounted behind it.
    await act(async () => view.navigation.navigate('UserProfile'));
    await until(() => view.history.latest().social.mainUserPostsDataCx[0]?.userId === '102', "the other user's posts");
    // Going back fires the first list's focus listener. Its owner `4:101` no longer matches
    // `filledBy`, so it asks its page 1 again, which is the third request expected below.
    await act(async () => view.navigation.goBack());
    await until(() => view.history.latest().social.mainUserPostsDataCx[0]?.userId === '101', 'the own posts again');
    expect((await pagesAsked()).map(({ postIdUser }) => postIdUser)).toEqual(['101', '102', '101']);
  });

  it('shows "Post not found" for a user without posts', async () => {
    await renderCommunityScreen(() => <PostsList filter={postFilter.user} postIdUser="999" />);
    await until(() => screen.queryByText('Post not found') !== null, 'the not-found block');
  });
});

describe('one post', () => {
  it.each([
    { what: 'a post id from a link', idPost: '23', shown: [23], asked: [{ filter: 5, postIdUser: undefined, idPost: '23', page: 1 }] },
    { what: 'a post the server no longer has', idPost: '999', shown: [], asked: [{ filter: 5, postIdUser: undefined, idPost: '999', page: 1 }] },
    { what: 'an empty post id', idPost: '', shown: [], asked: [] },
  ])('$what', async ({ idPost, shown, asked }) => {
    // The shared list starts empty, so a card on the screen can only come from this list's own
    // load.
    await renderCommunityScreen(() => <PostsList filter={postFilter.post} idPost={idPost} />, { social: { mainUserPostsDataCx: [] } });
    await until(() => screen.queryByTestId('posts-list') !== null, 'the list');
    // The empty post id must send nothing, so the requests are compared only after things have
    // settled, when a late one would have shown up.
    await settle();
    expect(shownIds()).toEqual(shown);
    if (shown.length === 0) expect(screen.getByText('Post not found')).toBeTruthy();
    expect(await pagesAsked()).toEqual(asked);
  });
});
