/*
 * Drives the camera screen through scripted camera, gallery, volume and back key devices, and
 * reads the outcome from the camera record, the current route and the toasts. Most tests set the
 * devices first, open the screen, and then wait for a visible sign before they assert, because
 * captures, reads and navigation finish asynchronously. The tests that hold the shutter switch to
 * a fake clock once it is drawn, and step through the long press and the recording time. The last
 * group runs the ring's animation on a bare value, without a screen.
 */
import '../../../test/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderCommunityScreen, settle, until } from '../../../test/socialScreens';
import { shownToasts } from '../../components/toastLog';
import { i18nReady } from '../../i18n';
import { standIns } from '../../platform/standIns';
import { CameraScreen } from './CameraScreen';
import { runRecordAnimation } from './VideoRecordButton';

beforeAll(async () => {
  // The queries below look for translated text, so the translations have to be loaded before the
  // first drawing.
  await i18nReady;
});
// Runs after each test, so a fake clock left by a failed one does not stall the waits of the next.
afterEach(() => vi.useRealTimers());

const denied = 'The permission was denied, you need to activate it manually throught settings';

async function openCamera(camera = {}) {
  const view = await renderCommunityScreen(CameraScreen, { userId: '101', camera });
  // The bottom bar is drawn while access is pending as well as once it is granted, so this wait
  // suits both. It would never end on a refusal, which is why that test renders the screen itself.
  await until(() => screen.queryByRole('button', { name: 'Switch camera' }) !== null, 'the camera');
  return view;
}

/**
 * Only the auto mode carries a word; the other flash icons have no text and read as an empty
 * string.
 */
const flashShown = () => screen.getByRole('button', { name: /^Flash/ }).textContent;

describe('the live camera', { timeout: 20000 }, () => {
  it('while access is pending shows the spinner and no shutter, with a working header and bottom bar', async () => {
    standIns.camera.setAuthorization('pending');
    const view = await openCamera();
    await until(() => screen.queryByTestId('camera-pending') !== null, 'the spinner');
    expect(screen.queryByRole('button', { name: 'Shutter' })).toBeNull();
    expect(flashShown()).toBe('Auto');
    fireEvent.click(screen.getByRole('button', { name: 'Flash auto' }));
    expect(flashShown()).toBe('');
    // The camera side lives in the record, so it can change before any shutter exists.
    fireEvent.click(screen.getByRole('button', { name: 'Switch camera' }));
    await until(() => screen.queryByTestId('camera-view-front') !== null, 'the front camera');
    expect(view.camera().get().cameraTypeCx).toBe('front');
  });

  it('refused shows the denial; "Settings" opens the app\'s settings page and leaves the camera', async () => {
    standIns.camera.setAuthorization('notAuthorized');
    const view = await renderCommunityScreen(CameraScreen, { userId: '101' });
    await until(() => screen.queryByText(denied) !== null, 'the denial');
    // The denial page replaces the whole face, so the bottom bar has to be gone, not just the
    // preview.
    expect(screen.queryByRole('button', { name: 'Switch camera' })).toBeNull();
    expect(screen.getByText('Camera')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    await until(() => view.currentRoute()?.name === 'Start', 'the screen below');
    expect(standIns.linking.openedUrls()).toEqual(['app-settings:']);
  });

  it('takes a picture on a tap, and the back key on its preview discards it and stays on the camera', async () => {
    standIns.camera.feed({ picture: 'data:image/png;base64,AAAA' });
    const view = await openCamera();
    // The capture is a promise, so an async act is needed for its result to reach the record
    // within the act.
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Shutter' }));
    });
    await until(() => screen.queryByTestId('photo-taken') !== null, 'the preview');
    expect(view.camera().get().imagesTakenCx).toEqual([{ uri: 'data:image/png;base64,AAAA' }]);
    // Exactly one call: the release that ends a tap also runs the recording's stop path, and must
    // add nothing here.
    expect(standIns.camera.calls()).toEqual([
      { kind: 'picture', options: { quality: 0.5, skipProcessing: false, fixOrientation: true, forceUpOrientation: true, mirrorImage: false } },
    ]);

    await act(async () => {
      expect(standIns.backKey.pressBack()).toBe(true);
    });
    await until(() => screen.queryByRole('button', { name: 'Shutter' }) !== null, 'the live camera');
    // Discarding clears the taken picture and leaves the queue as it was, so nothing reaches a
    // post.
    expect([view.currentRoute()?.name, view.camera().get().imagesTakenCx, view.camera().get().imagesToPostCx]).toEqual(['Community', null, []]);
  });

  it('accepting the photo appends it to the queue as it stands then, and opens the editor', async () => {
    standIns.camera.feed({ picture: 'data:image/png;base64,BBBB' });
    const view = await openCamera({ imagesToPostCx: ['/a.jpg'] });
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Shutter' }));
    });
    await until(() => screen.queryByTestId('photo-taken') !== null, 'the preview');
    // The queue grows while the preview is open. Accepting must append to this longer list; a copy
    // taken when the preview opened would lose the shared picture.
    await act(async () => view.camera().patch({ imagesToPostCx: ['/a.jpg', '/shared.jpg'] }));
    fireEvent.click(screen.getByRole('button', { name: 'Use photo' }));
    await until(() => view.currentRoute()?.name === 'CreatePostScreen', 'the editor');
    expect(view.camera().get().imagesToPostCx).toEqual(['/a.jpg', '/shared.jpg', 'data:image/png;base64,BBBB']);
  });
});

describe('the video preview', { timeout: 20000 }, () => {
  it('shows over a photo, plays with sound, and accepting it queues the video and opens the editor', async () => {
    // Both a recorded video and a taken photo are in the record, which settles that the video's
    // preview comes first.
    const view = await renderCommunityScreen(CameraScreen, { userId: '101', camera: { videoRecordedCx: { uri: 'blob:clip' }, imagesTakenCx: [{ uri: '/p.jpg' }] } });
    await until(() => screen.queryByTestId('video-recorded') !== null, 'the video preview');
    expect(standIns.video.mountedPlayers().map((player) => [player.uri, player.muted])).toEqual([['blob:clip', false]]);
    fireEvent.click(screen.getByRole('button', { name: 'Use video' }));
    await until(() => view.currentRoute()?.name === 'CreatePostScreen', 'the editor');
    const { videoToPostCx, videoRecordedCx } = view.camera().get();
    // Accepting moves the address from the recorded field to the one for the post and clears the
    // first.
    expect([videoToPostCx, videoRecordedCx]).toEqual(['blob:clip', null]);
  });

  it('is discarded by the back key, and the camera stays', async () => {
    const view = await renderCommunityScreen(CameraScreen, { userId: '101', camera: { videoRecordedCx: { uri: 'blob:clip' } } });
    await until(() => screen.queryByTestId('video-recorded') !== null, 'the video preview');
    await act(async () => {
      expect(standIns.backKey.pressBack()).toBe(true);
    });
    await until(() => screen.queryByRole('button', { name: 'Switch camera' }) !== null, 'the live camera');
    expect([view.currentRoute()?.name, view.camera().get().videoRecordedCx, view.camera().get().videoToPostCx]).toEqual(['Community', null, '']);
  });
});

describe('the gallery button', { timeout: 20000 }, () => {
  // The two cases take different ways through the read: a null picture is ignored, while a
  // rejection shows the denial toast.
  it.each([
    ['an empty library keeps the icon and says nothing', () => standIns.gallery.setNewestMedia(null), []],
    ['a failed read keeps the icon and says so', () => standIns.gallery.failMediaLibrary(true), [denied]],
  ])('%s', async (_case, library, toasts) => {
    library();
    await openCamera();
    // An empty library leaves no visible sign that the read is over, so pending work is let run
    // out before the absence is asserted.
    await settle();
    expect([screen.queryByTestId('newest-media'), shownToasts().map((toast) => toast.text)]).toEqual([null, toasts]);
  });

  // The limit is two minutes: 90000 ms passes, and 120500 ms is over it by half a second.
  it.each([
    ['a picture is appended to the queue', 'data:image/png;base64,CC', { imagesToPostCx: ['/a.jpg', 'data:image/png;base64,CC'], videoToPostCx: '' }, 'CreatePostScreen'],
    ['a 90 s video is queued', { type: 'video/mp4', durationMs: 90000, path: '/v.mp4' }, { imagesToPostCx: [], videoToPostCx: '/v.mp4' }, 'CreatePostScreen'],
    ['a video of 2 min 0.5 s is refused', { type: 'video/mp4', durationMs: 120500, path: '/v.mp4' }, { imagesToPostCx: [], videoToPostCx: '' }, 'Community'],
  ] as const)('%s', async (_case, pick, queued, route) => {
    standIns.gallery.setNextPick(pick);
    // Only the picture case starts with a picture in the queue, and that decides the kind of
    // picker expected at the end: photo with a queue, any without.
    const view = await openCamera(typeof pick === 'string' ? { imagesToPostCx: ['/a.jpg'] } : {});
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    // A refused video stays on the Community route, where the test already is, so the route alone
    // would end the wait at once. The toast is what shows that the pick was handled.
    await until(() => view.currentRoute()?.name === route && (route === 'CreatePostScreen' || shownToasts().length > 0), 'the pick');
    const { imagesToPostCx, videoToPostCx } = view.camera().get();
    expect({ imagesToPostCx, videoToPostCx }).toEqual(queued);
    expect(shownToasts().map((toast) => toast.text)).toEqual(route === 'Community' ? ['The length of the video must be a maximum of 2 minutes'] : []);
    expect(standIns.gallery.pickerKinds()).toEqual([typeof pick === 'string' ? 'photo' : 'any']);
  });
});

describe('recording with the shutter held', { timeout: 20000 }, () => {
  // Press and release are sent apart, since a click would leave no time between them for a long
  // press.
  const hold = (shutter: HTMLElement) => fireEvent.mouseDown(shutter, { button: 0, buttons: 1 });
  const release = (shutter: HTMLElement) => fireEvent.mouseUp(shutter, { button: 0 });

  async function heldCamera(camera = {}) {
    standIns.camera.feed({ video: 'blob:clip' });
    const view = await openCamera(camera);
    const shutter = await screen.findByRole('button', { name: 'Shutter' });
    // Switched on only after the shutter is found, because the finding itself polls on timers that
    // would stand still under a fake clock.
    vi.useFakeTimers();
    return { view, shutter };
  }

  it('records from 200 ms of holding and stops by itself at 60 s', async () => {
    const { view, shutter } = await heldCamera();
    hold(shutter);
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('record-ring')).not.toBeNull();
    // Recording began 200 ms into the hold, so this is 59.5 s of it, just short of the limit; the
    // next second takes it to 60.5 s.
    await act(async () => vi.advanceTimersByTimeAsync(59500));
    expect(view.camera().get().videoRecordedCx).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(view.camera().get().videoRecordedCx).toEqual({ uri: 'blob:clip' });
    expect(standIns.camera.calls()).toEqual([
      { kind: 'recording', options: { maxDuration: 60, mute: false, quality: '720p', videoBitrate: 250000, fixOrientation: true, forceUpOrientation: true, mirrorVideo: false } },
    ]);
  });

  it('released before the recording has started, stops it as soon as it starts', async () => {
    const { view, shutter } = await heldCamera();
    hold(shutter);
    await act(async () => vi.advanceTimersByTimeAsync(200));
    // Released at the very moment the long press fires, so the stop is asked for before the
    // recording runs. The clip must still arrive and the ring must go.
    release(shutter);
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(view.camera().get().videoRecordedCx).toEqual({ uri: 'blob:clip' });
    expect(screen.queryByTestId('record-ring')).toBeNull();
  });

  it('does nothing on a long press while pictures are queued', async () => {
    const { view, shutter } = await heldCamera({ imagesToPostCx: ['/a.jpg'] });
    hold(shutter);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    release(shutter);
    // No picture either: a press that has become a long press does not also count as a tap.
    expect([standIns.camera.calls(), screen.queryByTestId('record-ring'), view.camera().get().videoRecordedCx]).toEqual([[], null, null]);
  });

  it('takes no picture by the volume keys while recording', async () => {
    const { shutter } = await heldCamera();
    hold(shutter);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    // Two changes are needed, because the listener starts without a reference level and the first
    // change only gives it one.
    await act(async () => {
      standIns.volume.setVolume(0.5);
      standIns.volume.setVolume(0.6);
    });
    expect(standIns.camera.calls().map((call) => call.kind)).toEqual(['recording']);
  });
});

describe('the recording ring', () => {
  it('stands at a quarter after 15 of 60 seconds, and goes back to 0 once full', () => {
    vi.useFakeTimers();
    const progress = new Animated.Value(0);
    runRecordAnimation(progress, 60);
    vi.advanceTimersByTime(15000);
    // Animated offers no public way to read a value at once, hence the cast. 15 of 60 seconds is
    // 0.25, compared to two places because the value moves in frames.
    expect((progress as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(0.25, 2);
    // Adds up to 60100 ms, a little past the full turn, so that the reset to 0 has run.
    vi.advanceTimersByTime(45100);
    expect((progress as unknown as { __getValue(): number }).__getValue()).toBe(0);
  });
});
