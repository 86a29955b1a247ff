/*
 * Renders the comments screen against a local backend and checks both what the user sees and which
 * requests went out. openComments opens one post with a one-post feed and waits out the skeleton,
 * so the tests start from a loaded list. A failure comes from a fault that lasts for a single
 * request, so it has to be set after the load and just before the action meant to fail. The count
 * on the feed's card is read from the shared social state, not from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { localBackendForFile, renderCommunityScreen, settle, until } from '../../../test/socialScreens';
import { i18nReady } from '../../i18n';
import { standIns } from '../../platform/standIns';
import type { PostRecord } from '../../services/community/records';
import { CommentsScreen } from './CommentsScreen';

const backend = localBackendForFile();
const postsPath = 'community/posts.php';

// The tests find elements by their translated texts, such as the input's placeholder, so the
// translations have to be in before the first render.
beforeAll(async () => {
  await i18nReady;
});

/**
 * The cast lets a post carry just three fields; the tests read back commentsNumber alone.
 */
const feedPost = (id: number, commentsNumber: string) => ({ id, userId: '102', commentsNumber }) as PostRecord;

/**
 * Without a userId nobody is logged in. The same commentNumber goes to the route and to the feed
 * post, so a raised count stands out from the starting '7'.
 */
async function openComments({ userId, postId = 27, commentNumber = '7' }: { userId?: string; postId?: number; commentNumber?: string } = {}) {
  if (userId) await backend.logIn(userId);
  const view = await renderCommunityScreen(CommentsScreen, {
    userId,
    params: { postId, commentNumber },
    social: { postsDataCx: [feedPost(postId, commentNumber)] },
  });
  await until(() => screen.queryByTestId('comments-skeleton') === null, 'the first load');
  return { ...view, feedCount: () => view.history.latest().social.postsDataCx[0]!.commentsNumber };
}

/**
 * The pattern wants digits after the dash, which leaves out comment-editor, comments-list and
 * comments-skeleton. A row marked comment-43 gives the number 43.
 */
const rowIds = () => screen.queryAllByTestId(/^comment-\d+$/).map((row) => Number(row.getAttribute('data-testid')!.slice('comment-'.length)));
const input = () => screen.getByPlaceholderText('Write an comment') as HTMLInputElement;
/**
 * The async act lets promise callbacks that follow the press update the screen before the test
 * goes on.
 */
const send = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send comment' })));
const sent = async (param: string) => (await backend.postRequests(param)).length;


describe('sending a comment', () => {
  it('raises the card only once the add went through, keeps the text after a failure, and takes the backend id from the reload', async () => {
    const view = await openComments({ userId: '101' });
    expect(screen.getByText('No comments')).toBeTruthy();

    // The list has already loaded, so the one fault falls on the first add and the second send
    // goes through.
    await backend.control('faults', { path: postsPath, status: 500, times: 1 });
    fireEvent.change(input(), { target: { value: 'First!' } });
    await send();
    await settle();
    // The count is still the string '7' from the feed post; a successful send replaces it with a
    // number, here 8.
    expect([view.feedCount(), input().value, rowIds()]).toEqual(['7', 'First!', []]);

    await send();
    await until(() => view.feedCount() === 8, 'the raised count');
    expect(input().value).toBe('');
    // The provisional row already makes the length 1. The actions button is the real sign of the
    // reload, since a provisional row does not offer it.
    await until(() => rowIds().length === 1 && screen.queryByRole('button', { name: 'Comment actions' }) !== null, 'the reload');
    const [stored] = (await backend.postRequests('displayComment')).slice(-1);
    expect(stored).toEqual({ param: 'displayComment', idPost: 27 });
    // The backend starts with comments up to 42, so the provisional 1 is not the backend's id.
    expect(rowIds()[0]).toBeGreaterThan(1);
    // The backend records the failed attempt too, hence two equal requests for one stored comment.
    expect(await backend.postRequests('addComment')).toEqual([
      { param: 'addComment', idUser: '101', idPost: 27, comment: 'First!' },
      { param: 'addComment', idUser: '101', idPost: 27, comment: 'First!' },
    ]);
  });

  it('takes at most 200 characters, as many as an edit of it', async () => {
    await openComments({ userId: '101' });
    expect(input().getAttribute('maxlength')).toBe('200');
  });

  // The guard compares with the empty string and does not trim, so three blanks count as a text
  // and arrive unchanged.
  it('sends a text of blanks, and nothing for an empty text', async () => {
    await openComments({ userId: '101' });
    await send();
    expect(await sent('addComment')).toBe(0);
    fireEvent.change(input(), { target: { value: '   ' } });
    await send();
    await until(() => rowIds().length === 1, 'the blank comment');
    expect((await backend.postRequests('addComment'))[0]!.comment).toBe('   ');
  });
});

describe('own comments', () => {
  // Waits for the actions button because edits and deletes need the backend's id, which the row
  // has only after the reload.
  async function withOwnComment() {
    const view = await openComments({ userId: '101' });
    fireEvent.change(input(), { target: { value: 'Mine' } });
    await send();
    await until(() => screen.queryByRole('button', { name: 'Comment actions' }) !== null, 'the own comment with its id');
    return view;
  }
  const edit = () => fireEvent.click(screen.getByRole('button', { name: 'Edit comment' }));
  const save = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save comment' })));

  // Three edits in a row on one comment: unchanged, emptied, then failed. The request at index 0
  // is therefore the emptied one, which also shows that the unchanged edit sent nothing.
  it('sends no unchanged edit, sends an emptied one, and loads the list again when an edit fails', async () => {
    await withOwnComment();
    edit();
    await save();
    expect(screen.queryByTestId('comment-editor')).toBeNull();
    expect(await sent('editComment')).toBe(0);

    edit();
    fireEvent.change(screen.getByTestId('comment-editor'), { target: { value: '' } });
    await save();
    await until(() => screen.queryByText('Mine') === null, 'the emptied text');
    await settle();
    expect((await backend.postRequests('editComment'))[0]).toEqual({ param: 'editComment', idComment: rowIds()[0], comment: '' });

    // Counted just before the failing edit, so that one more load can be put down to that failure.
    // The fault is used up by the edit and the reload after it succeeds.
    const loads = await sent('displayComment');
    await backend.control('faults', { path: postsPath, status: 500, times: 1 });
    edit();
    fireEvent.change(screen.getByTestId('comment-editor'), { target: { value: 'Lost' } });
    await save();
    await until(() => screen.queryByText('Lost') === null, 'the list as the backend holds it');
    expect(await sent('displayComment')).toBe(loads + 1);
  });

  it('takes Return as the end of the edit: no line break goes in, and the text is saved', async () => {
    await withOwnComment();
    edit();
    const editor = screen.getByTestId('comment-editor');
    fireEvent.change(editor, { target: { value: 'Mine, edited' } });
    // fireEvent returns false when a handler prevented the default action. Starting from true
    // makes the check fail if the key was not handled.
    let lineBreakAllowed = true;
    await act(async () => {
      lineBreakAllowed = fireEvent.keyDown(editor, { key: 'Enter' });
    });
    expect(lineBreakAllowed).toBe(false);
    await until(() => screen.queryByText('Mine, edited') !== null, 'the edited text');
    await settle();
    // A list of exactly one text also proves that Return saves once, not a second time through the
    // blur that follows it.
    expect((await backend.postRequests('editComment')).map((body) => body.comment)).toEqual(['Mine, edited']);
  });

  it('deletes through the alert, leaving the card count', async () => {
    const view = await withOwnComment();
    fireEvent.click(screen.getByRole('button', { name: 'Delete comment' }));
    expect(standIns.alerts.shown()).toMatchObject({ title: '', message: "Are you sure you wan't to delete your comment?" });
    expect(standIns.alerts.shown()!.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
    await act(async () => standIns.alerts.pressAlertButton('Yes'));
    // The row is gone right after the press, since the list is changed without waiting for the
    // backend's answer.
    expect(rowIds()).toEqual([]);
    await until(() => screen.queryByText('No comments') !== null, 'the empty list');
    await settle();
    expect(await sent('deleteComment')).toBe(1);
    // The add raised the count from 7 to 8, and the delete does not lower it again.
    expect(view.feedCount()).toBe(8);
  });
});

describe('logged out', () => {
  // Post 26 has 5 comments and post 28 has 2, so the row count tells which list is shown. The last
  // pattern matches the labels of the send, actions, edit, save and delete buttons together.
  it('shows the comments without the input row or any action, afresh for another post', async () => {
    const view = await openComments({ postId: 26 });
    expect(rowIds()).toHaveLength(5);
    await act(async () => view.navigation.navigate('Community', { postId: 28, commentNumber: 2 }));
    await until(() => rowIds().length === 2, 'the comments of the other post');
    expect(screen.queryByPlaceholderText('Write an comment')).toBeNull();
    expect(screen.queryByRole('button', { name: /comment/i })).toBeNull();
  });
});
