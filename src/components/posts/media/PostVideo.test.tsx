import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderCommunityScreen } from '../../../../test/socialScreens';
import { i18nReady } from '../../../i18n';
import { standIns } from '../../../platform/standIns';
import type { PostRecord } from '../../../services/community/records';
import { PostVideo } from './PostVideo';

beforeAll(async () => {
  await i18nReady;
});

const videoPost = (id: number, thumbnail: string): PostRecord => ({
  id,
  userId: '106',
  userName: 'gravel_fan',
  profileImage: '',
  postedTime: '3 hours ago',
  images: [],
  video: `http://clips.test/${id}.mp4`,
  thumbnail,
  isLiked: false,
  likesNumber: '1',
  likeImg: [],
  commentsNumber: 1,
  viewsNumber: 54,
});

const posts = [videoPost(24, 'http://clips.test/24.svg'), videoPost(15, '')];

/** Two video cards of a list, and a control that makes the other one current, as a scroll would. */
function TwoVideoCards() {
  // Two cards are enough for an index that flips between 0 and 1. Both stay mounted through a
  // flip, thanks to their keys, so each keeps its own state.
  const [current, setCurrent] = useState(0);
  return (
    <>
      {posts.map((post, index) => (
        <PostVideo key={post.id} postsData={posts} itemMain={post} index={index} currentVisibleIndex={current} />
      ))}
      <Pressable onPress={() => setCurrent((was) => 1 - was)}>
        <Text>scroll on</Text>
      </Pressable>
    </>
  );
}

/**
 * Picks just the fields under test, so `toEqual` can compare whole lists and so also proves how
 * many players are mounted.
 */
const players = () => standIns.video.mountedPlayers().map(({ uri, muted, paused }) => ({ uri, muted, paused }));
const card = (index: number) => screen.getAllByTestId('post-video')[index]!;
const scrollOn = () => act(async () => fireEvent.click(screen.getByText('scroll on')));

describe('the video of a post', () => {
  it('plays only in the current card, muted, each card keeping its sound; the others show their thumbnail or black', async () => {
    await renderCommunityScreen(TwoVideoCards);
    expect(players()).toEqual([{ uri: 'http://clips.test/24.mp4', muted: true, paused: false }]);
    // With no thumbnail to draw, the card that is not current shows just its black square.
    expect(within(card(1)).queryByTestId('video-thumbnail')).toBeNull();

    // The label names what a tap will do, so a muted card offers 'Sound on'.
    await act(async () => fireEvent.click(within(card(0)).getByRole('button', { name: 'Sound on' })));
    expect(players()[0]?.muted).toBe(false);

    // The second card becomes current with its own, still muted, sound. The first card's unmuting
    // does not carry over.
    await scrollOn();
    expect(players()).toEqual([{ uri: 'http://clips.test/15.mp4', muted: true, paused: false }]);
    expect(within(card(0)).getByTestId('video-thumbnail')).toBeTruthy();

    // Back to index 0 (1 - 1). A new player is mounted for the first card and gets `muted: false`
    // from the card's state, which outlived the earlier player.
    await scrollOn();
    expect(players()).toEqual([{ uri: 'http://clips.test/24.mp4', muted: false, paused: false }]);
  });

  it('leaves the sound button its own taps: two quick ones play no like animation', async () => {
    await renderCommunityScreen(TwoVideoCards);
    // The label flips with each tap, so the button is looked up afresh by a pattern matching
    // either name.
    const sound = () => within(card(0)).getByRole('button', { name: /^Sound (on|off)$/ });
    await act(async () => fireEvent.click(sound()));
    await act(async () => fireEvent.click(sound()));
    // Muted again means that both taps reached the button: true, false, true. Without this check a
    // missing animation could just mean that the taps were lost.
    expect(players()[0]?.muted).toBe(true);
    expect(screen.queryByTestId('like-animation')).toBeNull();
  });

  it('shows a spinner while the player fills its buffer, then the seconds left', async () => {
    await renderCommunityScreen(TwoVideoCards);
    const badge = () => within(card(0)).getByTestId('video-badge');
    // The card starts out as buffering, so the spinner is there before the player reports
    // anything.
    expect(within(badge()).getByRole('progressbar')).toBeTruthy();
    const [player] = standIns.video.mountedPlayers();
    // Progress alone would not show a number, as the spinner stays until buffering is reported
    // over. Then 59.5 rounds to 60 and 0.4 to 0, which leaves 60.
    act(() => {
      player!.reportBuffering(false);
      player!.reportProgress({ currentTime: 0.4, seekableDuration: 59.5 });
    });
    expect(badge().textContent).toBe('60');
  });

  it('pauses while its screen is behind another, and plays on when it is in front again', async () => {
    const view = await renderCommunityScreen(TwoVideoCards);
    // The card stays mounted under the new screen, so its player is still in the list and can be
    // seen to pause.
    await act(async () => view.navigation.navigate('CommentsScreen'));
    expect(players()[0]?.paused).toBe(true);
    await act(async () => view.navigation.goBack());
    expect(players()[0]?.paused).toBe(false);
  });
});
