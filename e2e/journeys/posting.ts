/*
 * Makes posts the ways a user can, from the camera, the gallery or files shared into the app, and
 * edits one. A journey fills the editor, presses the header button, waits for the feed, and then
 * compares the bytes or address the backend holds with what went in. Between the screens the
 * pictures or video wait in the app's camera state, which the journeys read to see what is queued.
 * The backend is asked directly, so a post that exists only in the app's memory does not pass.
 */
import { expectEqual, waitUntil, type Harness, type Journey } from '../harness';
import { openFeedLoggedIn } from './community';

/**
 * The part of the app's state that queues media for the next post: a list of picture addresses,
 * but a single video address.
 */
type CameraRecord = { imagesToPostCx: string[]; videoToPostCx: string };
/**
 * The image fields are fetched from the test process by newestPost, so they have to be complete
 * addresses and not paths relative to the app.
 */
type Post = { id: number; userId: string; description?: string; images: Array<{ image: string }>; video: string };


/**
 * The address tells a clip played from the local file apart from the same clip played from the
 * backend's copy.
 */
const players = (h: Harness) => h.app().evaluate(() => window.__app!.standIns.video.mountedPlayers().map((player) => player.uri));

/**
 * A snapshot, so it has to be called again after any step that changes the queue.
 */
const camera = async (h: Harness) => ((await h.simulator((sim) => sim.state())) as { camera: CameraRecord }).camera;

/** The newest post on the backend, with the bytes of each of its pictures. */
async function newestPost(h: Harness): Promise<{ post: Post; pictures: Buffer[] }> {
  // Asks as a visitor who is not logged in, with the same filter 3 the feed uses, so the answer
  // does not depend on the app's session.
  const answer = await fetch(`${h.backendUrl}/api/community/posts.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ filter: 3, param: 'displayPost', idUser: 'notLogged-123456789', page: 1, per_page: 10 }),
  });
  // The list starts with the newest post, so only its first entry is taken. An empty list would
  // make the next line throw.
  const [post] = (await answer.json()) as Post[];
  // Promise.all keeps the order of its input, so pictures[0] belongs to the post's first image
  // whichever download ends first.
  const pictures = await Promise.all(post!.images.map(async ({ image }) => Buffer.from(await (await fetch(image)).arrayBuffer())));
  return { post: post!, pictures };
}

// One white pixel: a picture the browser can draw.
const whitePixel = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * A JPEG's opening bytes followed by the tag as plain text. It cannot be drawn, but different tags
 * give different bytes, which is enough to tell which picture was posted.
 */
const jpegAddress = (tag: string) => `data:image/jpeg;base64,${Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(tag)]).toString('base64')}`;

export const postingJourneys: Journey[] = [
  {
    name: 'posting: two camera pictures and a description from the camera button, first in the New feed at its top, both held by the backend',
    async run(h) {
      const app = await openFeedLoggedIn(h);
      await h.simulator((sim) => sim.camera.setAuthorization('ready'));
      await app.getByRole('button', { name: 'New post' }).click();
      await h.waitForRoute('CreatePostScreen');

      // Tiles are numbered from zero: round 1 waits for post-picture-0 and round 2 for
      // post-picture-1, which appears only if the first picture is still in the queue.
      for (const count of [1, 2]) {
        await app.getByTestId('camera-tile').click();
        await h.waitForRoute('CameraScreen');
        await app.getByRole('button', { name: 'Shutter' }).click();
        await app.getByTestId('photo-taken').waitFor();
        await app.getByRole('button', { name: 'Use photo' }).click();
        await h.waitForRoute('CreatePostScreen');
        await app.getByTestId(`post-picture-${count - 1}`).waitFor();
      }
      expectEqual((await h.simulator((sim) => sim.camera.calls())).map((call) => call.kind), ['picture', 'picture'], 'captures');

      // The spaces around the text must be gone from the stored post, which is compared with 'two
      // from the camera' below.
      await app.getByLabel('Description').fill('  two from the camera ');
      await app.getByTestId('header-next').click();
      await h.waitForRoute('Feed');
      const { imagesToPostCx, videoToPostCx } = await camera(h);
      expectEqual([imagesToPostCx, videoToPostCx], [[], ''], 'the queue after posting');

      const { post, pictures } = await newestPost(h);
      expectEqual([post.userId, post.description, pictures.length], ['101', 'two from the camera', 2], 'the new post');
      // A BMP file begins with the letters BM, and latin1 turns each byte into one character, so
      // two bytes compare as text. The length check catches a file with the right start but hardly
      // any content.
      if (!pictures.every((bytes) => bytes.subarray(0, 2).toString('latin1') === 'BM' && bytes.length > 1000)) throw new Error('the pictures lost their bytes');
      await app.getByTestId(`post-${post.id}`).waitFor();
      // The prefix also fits ids inside a card, such as a picture's. A card comes before its
      // contents in document order, so the first match is the top card itself.
      const firstCard = await app.locator('[data-testid^="post-"]').first().getAttribute('data-testid');
      expectEqual(firstCard, `post-${post.id}`, 'the first card of the feed');
      expectEqual(await app.getByTestId('social-feed').evaluate((element) => element.scrollTop), 0, 'the feed at its top');
    },
  },
  {
    name: 'posting: two pictures shared while the Products tab shows open the editor; one removed, the other posted with its bytes',
    async run(h) {
      const app = await openFeedLoggedIn(h);
      await app.getByTestId('tab-ProductTab').click();
      await h.waitForRoute('Products');
      const [kept, removed] = [jpegAddress('kept picture'), jpegAddress('removed picture')];
      // The function runs in the page, so both pictures go over as an argument. The one to be
      // removed is pictures[1] but is shared first, which makes it picture 1 in the editor.
      await h.simulator(
        (sim, pictures) =>
          sim.shareFiles([
            { filePath: '/storage/emulated/0/Pictures/removed.jpg', picture: (pictures as string[])[1] },
            { filePath: '/storage/emulated/0/Pictures/kept.jpg', picture: (pictures as string[])[0] },
          ]),
        [kept, removed],
      );
      await h.waitForRoute('CreatePostScreen');
      await app.getByTestId('post-picture-1').waitFor();
      expectEqual((await camera(h)).imagesToPostCx, ['file:///storage/emulated/0/Pictures/removed.jpg', 'file:///storage/emulated/0/Pictures/kept.jpg'], 'the queue');

      // The label counts from one and the tile ids from zero. Once picture 1 is gone the kept
      // picture moves up into its place, so post-picture-1 is the id that disappears.
      await app.getByRole('button', { name: 'Remove picture 1' }).click();
      await app.getByTestId('post-picture-1').waitFor({ state: 'detached' });
      await app.getByTestId('header-next').click();
      await h.waitForRoute('Feed');
      const { pictures } = await newestPost(h);
      // What follows the comma in a data address is the base64 text, so equal strings mean the
      // bytes came through unchanged.
      expectEqual(pictures.map((bytes) => bytes.toString('base64')), [kept.split(',')[1]], 'the posted picture');
    },
  },
  {
    name: 'posting: a 30 s gallery video from the camera plays in the editor without a camera tile, stays queued after leaving, and once posted the first card plays it from the file',
    async run(h) {
      const app = await openFeedLoggedIn(h);
      // Used as the path of the picked file, and an address the browser can load, so the editor
      // has something to play.
      const clip = `${h.backendUrl}/media/intro.mp4`;
      await h.simulator((sim, path) => sim.setGalleryPick({ type: 'video/mp4', durationMs: 30000, path: path as string }), clip);
      await app.getByRole('button', { name: 'New post' }).click();
      await h.waitForRoute('CreatePostScreen');
      await app.getByTestId('camera-tile').click();
      await h.waitForRoute('CameraScreen');
      await app.getByRole('button', { name: 'Gallery' }).click();
      await h.waitForRoute('CreatePostScreen');
      await app.getByTestId('post-editor-video').waitFor();
      expectEqual(await app.getByTestId('camera-tile').count(), 0, 'camera tiles beside the video');
      expectEqual(await players(h), [clip], 'the players');

      // Leaving by the back button must not drop the video: it is still queued on the feed, and
      // the editor shows it again when reopened.
      await app.getByTestId('header-back').click();
      await h.waitForRoute('Feed');
      expectEqual((await camera(h)).videoToPostCx, clip, 'the video queued after leaving');
      await app.getByRole('button', { name: 'New post' }).click();
      await app.getByTestId('post-editor-video').waitFor();

      await app.getByTestId('header-next').click();
      await h.waitForRoute('Feed');
      const { post } = await newestPost(h);
      // The picked clip is served by the backend too, but as /media/intro.mp4, so this folder
      // shows that the upload made a copy of its own.
      if (!post.video.includes('/media/posts/')) throw new Error(`the backend keeps the video at ${post.video}`);
      const firstCard = await app.locator('[data-testid^="post-"]').first().getAttribute('data-testid');
      expectEqual(firstCard, `post-${post.id}`, 'the first card of the feed');
      await app.getByTestId(`post-${post.id}`).getByTestId('post-video-player').waitFor();
      // The same address as in the editor, although the backend now has its own copy. As the whole
      // list is compared, a player left over from the editor would fail it too.
      expectEqual(await players(h), [clip], 'the first card plays the local file');
    },
  },
  {
    name: "posting: a picture of the browser's own camera, taken, kept and posted as a JPEG",
    async run(h) {
      // The first journey sets the simulated camera's authorization and this one does not, and the
      // picture then comes from the browser's camera, as the 'blob:' check confirms.
      const app = await openFeedLoggedIn(h);
      await app.getByRole('button', { name: 'New post' }).click();
      await app.getByTestId('camera-tile').click();
      await h.waitForRoute('CameraScreen');
      // The browser's camera gives no picture before its first frame is in, on a busy machine a while after it opens.
      await app.waitForFunction(() => [...document.querySelectorAll('video')].some((video) => video.videoWidth > 0));
      await app.getByRole('button', { name: 'Shutter' }).click();
      await app.getByTestId('photo-taken').waitFor();
      // Read while the photo just taken is on the screen, before 'Use photo' hands it to the
      // editor.
      const taken = ((await h.simulator((sim) => sim.state())) as { camera: { imagesTakenCx: Array<{ uri: string }> } }).camera.imagesTakenCx[0]!.uri;
      // A 'blob:' address means something only in the browser that made it, so the upload has to
      // carry the bytes and not the address.
      if (!taken.startsWith('blob:')) throw new Error(`the browser camera gave ${taken}`);
      await app.getByRole('button', { name: 'Use photo' }).click();
      await h.waitForRoute('CreatePostScreen');
      await app.getByTestId('header-next').click();
      await h.waitForRoute('Feed');
      const { pictures } = await newestPost(h);
      // The camera's picture is not known beforehand, so only the three bytes that open a JPEG
      // file are compared.
      expectEqual(pictures.map((bytes) => bytes.subarray(0, 3).toString('hex')), ['ffd8ff'], 'the posted picture');
    },
  },
  {
    name: 'posting: a picture shared under an Android path that already starts with "file://" shows in the editor and is posted with its bytes; a refused upload leaves the editor ready to post again',
    async run(h) {
      const app = await openFeedLoggedIn(h);
      const shared = whitePixel;
      const path = 'file:///storage/emulated/0/Pictures/prefixed.jpg';
      await h.simulator((sim, item) => sim.shareFiles([item as { filePath: string; picture: string }]), { filePath: path, picture: shared });
      await h.waitForRoute('CreatePostScreen');
      expectEqual((await camera(h)).imagesToPostCx, [path], 'the queue');
      const tile = app.getByTestId('post-picture-0').locator('img');
      expectEqual(await tile.getAttribute('src'), shared, 'the picture shown');

      // A picture the phone no longer holds shows nothing and goes up without bytes, which the backend refuses.
      h.expectConsoleError(/gone\.jpg/);
      // Status 415 is HTTP's Unsupported Media Type. The browser logs the refused request as a
      // console error, so it is announced before the upload.
      h.expectConsoleError(/status of 415/);
      await h.simulator((sim) => sim.setGalleryPick('/storage/emulated/0/DCIM/gone.jpg'));
      await app.getByTestId('camera-tile').click();
      await h.waitForRoute('CameraScreen');
      await app.getByRole('button', { name: 'Gallery' }).click();
      await h.waitForRoute('CreatePostScreen');
      await app.getByTestId('post-picture-1').waitFor();
      await app.getByLabel('Description').fill('refused once');
      await app.getByTestId('header-next').click();
      // The ready button looked for next is there before the press as well, so without this wait
      // the checks could run before the upload had begun.
      await waitUntil(async () => (await h.control<Array<{ body: { param?: string } | null }>>('requests')).some((entry) => entry.body?.param === 'addPost'), 'the upload');
      // Refused, the post fails as any failed post does: the editor is ready again with all it held, and says nothing.
      await app.getByTestId('header-next').getByText('Post', { exact: true }).waitFor();
      expectEqual(await app.getByTestId('header-next').isEnabled(), true, 'the Post button after the refusal');
      expectEqual(await h.simulator((sim) => sim.currentRoute().name), 'CreatePostScreen', 'the screen after the refusal');
      expectEqual(await app.getByLabel('Description').inputValue(), 'refused once', 'the description after the refusal');
      expectEqual((await camera(h)).imagesToPostCx, [path, '/storage/emulated/0/DCIM/gone.jpg'], 'the queue after the refusal');
      expectEqual(await h.simulator((sim) => sim.toasts()), [], 'toasts');

      // Takes out the picture that had no bytes. The description is not typed again, so the post
      // below shows that the editor's own text went up.
      await app.getByRole('button', { name: 'Remove picture 2' }).click();
      await app.getByTestId('header-next').click();
      await h.waitForRoute('Feed');
      const { post, pictures } = await newestPost(h);
      expectEqual([post.description, pictures.map((bytes) => bytes.toString('base64'))], ['refused once', [shared.split(',')[1]]], 'the post');
    },
  },
  {
    name: "editing a post: Return ends the description instead of adding a line, and the saved description holds no line break",
    async run(h) {
      const app = await openFeedLoggedIn(h);
      // Post 27 is the demo user's own, and its menu offers Edit.
      const own = app.getByTestId('post-27');
      await own.getByRole('button', { name: 'Actions' }).click();
      await app.getByRole('menuitem', { name: 'Edit' }).click();
      await h.waitForRoute('EditPost');
      const description = app.getByLabel('Description');
      await description.fill('one line');
      // In a field of several lines Enter would normally add a line break, so an unchanged value
      // shows that the key was taken as the end of the text.
      await description.press('Enter');
      expectEqual(await description.inputValue(), 'one line', 'the description after Return');
      await app.getByTestId('header-next').click();
      await h.waitForRoute('Feed');
      // Picked by param, since the log holds other requests too. Exactly one edit also shows that
      // Return did not save by itself before the header button was pressed.
      const edits = (await h.control<Array<{ body: { param?: string; description?: string } | null }>>('requests')).filter((entry) => entry.body?.param === 'editPost');
      expectEqual(edits.map((entry) => entry.body?.description), ['one line'], 'the descriptions saved');
    },
  },
];
