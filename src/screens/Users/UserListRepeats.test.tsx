/*
 * Feeds the likes screen two scripted pages that overlap by one user, and checks that the repeated
 * row is drawn once.
 */
import { screen } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { renderCommunityScreen, scrollToEnd, until } from '../../../test/socialScreens';
import { i18nReady } from '../../i18n';
import { PostLikes } from './PostLikes';

const backend = scriptedBackendForFile();
const usersPage = (ids: number[]) => ({ body: JSON.stringify(ids.map((id) => ({ userId: id, userName: `rider_${id}` }))) });
const rows = () => screen.queryAllByTestId(/^user-row-/).map((row) => row.getAttribute('data-testid')!.slice('user-row-'.length));

beforeAll(async () => {
  await i18nReady;
});

it('shows a user once when a like between two pages pushes the last liker of page 1 onto page 2', async () => {
  // The ids 20 down to 1, one full page.
  const first = Array.from({ length: 20 }, (_, index) => 20 - index);
  backend.answer(usersPage(first));
  await renderCommunityScreen(PostLikes, { userId: '101', params: { idPost: 28 } });
  await until(() => rows().length === 20, 'page 1');

  // A newer like came in: the likers, newest first, moved one place down.
  backend.answer(usersPage([1, 0]));
  scrollToEnd('user-list');
  await until(() => rows().includes('0'), 'page 2');
  // User 1 came on both pages and keeps the place it had on page 1. Only 0 is appended, so 21 rows
  // stand where 22 entries were received.
  expect(rows()).toEqual([...first, 0].map(String));
});
