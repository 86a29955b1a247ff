/*
 * Tests the double tap at two levels. The first group puts bare areas under a faked clock, so that
 * taps can be placed to the millisecond around the 400 ms limit and the running animation. The
 * second taps a post's picture in real time over a local backend, and compares the stored post and
 * the likes sent.
 */
import '../../../../test/realAnimations';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendForFile, renderCommunityScreen, settle, until } from '../../../../test/socialScreens';
import { i18nReady } from '../../../i18n';
import type { PostRecord } from '../../../services/community/records';
import { useTrackedSocial } from '../../../state/social';
import { OnDoublePressLike } from './OnDoublePressLike';
import { PostImages } from './PostImages';

const backend = localBackendForFile();

beforeAll(async () => {
  await i18nReady;
});

describe('the double tap', () => {
  beforeEach(() => {
    // `Date` supplies the tap times, while timers and animation frames move the animation; faking
    // them together lets one advance of the clock carry both.
    vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(1_700_000_000_000);
  });
  // The tests further down wait for real answers and a real timeout, which would hang on a faked
  // clock.
  afterEach(() => vi.useRealTimers());

  /** Two areas side by side; each tap is at its time from the first, on area "a" or "b". */
  function tapAt(taps: ReadonlyArray<readonly [ms: number, area: 'a' | 'b']>) {
    const likes: string[] = [];
    render(
      <>
        {(['a', 'b'] as const).map((area) => (
          <OnDoublePressLike key={area} isLiked={false} localLikeButton={() => likes.push(area)}>
            <span>{area}</span>
          </OnDoublePressLike>
        ))}
      </>,
    );
    const [first, second] = screen.getAllByTestId('double-tap-area');
    let now = 0;
    const animations: number[] = [];
    for (const [ms, area] of taps) {
      // Tap times count from the first tap but the clock moves by differences: 0, 100, 600
      // advances by 0, 100 and 500. `act` lets React apply the end of an animation, which enables
      // the area again, before the next tap.
      act(() => vi.advanceTimersByTime(ms - now));
      now = ms;
      fireEvent.click(area === 'a' ? first! : second!);
      // Counted right after each tap and over both areas, so an entry is 1 when either area is
      // animating.
      animations.push(screen.queryAllByTestId('like-animation').length);
    }
    return { likes, animations };
  }

  // In the long case the tap at 100 likes and starts a 1000 ms animation, and the one at 600 hits
  // a disabled area. The tap at 1120 comes 1020 ms after the last recorded one, so it is a first
  // tap, and 1300, 180 ms later, likes again.
  it.each([
    { what: 'taps 399 ms apart like once and play the animation', taps: [[0, 'a'], [399, 'a']], likes: ['a'], animations: [0, 1] },
    { what: 'taps 400 ms apart do neither', taps: [[0, 'a'], [400, 'a']], likes: [], animations: [0, 0] },
    {
      what: 'a tap inside the animation is not recorded, and the one after it is a first tap',
      taps: [[0, 'a'], [100, 'a'], [600, 'a'], [1120, 'a'], [1300, 'a']],
      likes: ['a', 'a'],
      animations: [0, 1, 1, 0, 1],
    },
    { what: 'one tap on each of two areas within 200 ms likes nothing', taps: [[0, 'a'], [200, 'b']], likes: [], animations: [0, 0] },
  ] as const)('$what', ({ taps, likes, animations }) => {
    expect(tapAt(taps)).toEqual({ likes, animations });
  });
});

/**
 * Takes the post from the container, so a like that changes the stored list is drawn again with
 * the new `isLiked`.
 */
function PostOfTheFeed() {
  const { postsDataCx } = useTrackedSocial();
  const [first] = postsDataCx;
  return first ? <PostImages postsData={postsDataCx} itemMain={first} listToBeUpdated="postsDataCx" /> : null;
}

const seededPost = (fields: Partial<PostRecord>): PostRecord => ({
  id: 28,
  userId: '102',
  userName: 'other_rider',
  profileImage: '',
  postedTime: '3 minutes ago',
  images: [{ id: 1, image: '/media/post-28-1.svg' }],
  video: '',
  thumbnail: '',
  isLiked: false,
  likesNumber: '2',
  likeImg: [],
  commentsNumber: 2,
  viewsNumber: 31,
  ...fields,
});

describe('a double tap on a picture', () => {
  // The animation plays in all three cases. A post already liked sends nothing because a double
  // tap never takes a like back, and a visitor's tap leaves the post as it was.
  it.each([
    { who: 'the demo user', userId: '101', isLiked: false, sent: 1, after: { isLiked: true, likesNumber: '3' } },
    { who: 'the demo user', userId: '101', isLiked: true, sent: 0, after: { isLiked: true, likesNumber: '2' } },
    { who: 'a visitor', userId: undefined, isLiked: false, sent: 0, after: { isLiked: false, likesNumber: '2' } },
  ])('by $who on a post liked $isLiked plays the animation and sends $sent like', async ({ userId, isLiked, sent, after }) => {
    if (userId) await backend.logIn(userId);
    const view = await renderCommunityScreen(PostOfTheFeed, { userId, social: { postsDataCx: [seededPost({ isLiked })] } });
    const area = screen.getByTestId('double-tap-area');
    // Two clicks in a row with nothing awaited between them fall well inside the 400 ms.
    fireEvent.click(area);
    fireEvent.click(area);
    expect(screen.getByTestId('like-animation')).toBeTruthy();
    // Where nothing should change this holds at once and proves little; the pause below is what
    // would reveal an unwanted request.
    await until(() => view.history.latest().social.postsDataCx[0]?.isLiked === after.isLiked, 'the post drawn again');
    expect(view.history.latest().social.postsDataCx[0]).toMatchObject(after);
    // A like that is sent goes out at once; give one that should not be a moment to show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await settle();
    expect(await backend.postRequests('like')).toHaveLength(sent);
  });
});
