/*
 * Covers the post operations of the community endpoint: the feeds, likes, deleting, publishing
 * with uploads, and editing. Requests run against an injected backend, and feed answers are parsed
 * with the app's own page schema, so an answer the app could not read fails the test. The helpers
 * sign in two users, and the tests use the second one to try changes on the first one's posts.
 * Exact ids, counts and orders rely on the starting data, in which the newest post is 28; posts
 * made through the control API continue from there.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { PostPageSchema } from '../../src/services/community/records';
import { demo, injectBackend, otherUser, readByApp, type FormPart } from '../testing';

const path = '/api/community/posts.php';
/**
 * An id of this form stands for someone without a session.
 */
const visitor = 'notLogged-123456789';
/**
 * Builds a feed request. As the tests below use them, filter 1 gives the posts of followed users,
 * 2 the trending ones, 3 the newest, 4 those of postIdUser and 5 the single post idPost. Since
 * page and per_page follow the spread, extra cannot override them.
 */
const feed = (filter: number, idUser: string, page = 1, extra: Record<string, unknown> = {}) => ({
  filter,
  param: 'displayPost',
  idUser,
  ...extra,
  page,
  per_page: 10,
});

async function community() {
  const backend = await injectBackend();
  const demoToken = await backend.login(demo.email, demo.password);
  const otherToken = await backend.login(otherUser.email, otherUser.password);
  // Fails on any status but 200, so it serves only for feeds that must succeed; refusals are
  // posted directly.
  const page = async (body: unknown, token?: string) => {
    const { status, body: answer } = await backend.post(path, body, token);
    expect(status).toBe(200);
    return v.parse(PostPageSchema, answer);
  };
  return { backend, demoToken, otherToken, page };
}

describe('displayPost', () => {
  it('pages the newest posts to an empty page, in the form the app reads', async () => {
    const { page } = await community();
    const pages = [await page(feed(3, visitor, 1)), await page(feed(3, visitor, 2)), await page(feed(3, visitor, 3)), await page(feed(3, visitor, 4))];
    // 28 posts at 10 a page make 10, 10 and 8. The page after the last is an empty list, not an
    // error.
    expect(pages.map((posts) => posts.length)).toEqual([10, 10, 8, 0]);
    const ids = pages.flat().map((post) => post.id);
    // Sorts a copy, because sort works in place and would otherwise make the list equal to itself.
    // The ids are compared as numbers, so that 10 ranks above 9.
    expect(ids).toEqual([...ids].sort((a, b) => Number(b) - Number(a)));
    expect(pages[0]![0]).toMatchObject({ postedTime: '3 minutes ago', isLiked: false, userName: 'other_rider' });
    // The schema expects full addresses, though the store may hold a path: the origin is put in
    // front of it.
    expect(pages[0]![0]!.images[0]!.image).toMatch(/^http:\/\/.+\/media\/post-28-1\.png$/);
  });

  it('orders Trending by likes over the last 30 days, then newest', async () => {
    const { page } = await community();
    const trending = [...(await page(feed(2, visitor, 1))), ...(await page(feed(2, visitor, 2))), ...(await page(feed(2, visitor, 3)))];
    const ids = trending.map((post) => post.id);
    // All three pages are joined first, so the ranking is checked across page borders.
    expect(ids.slice(0, 3)).toEqual([18, 26, 11]);
    // Post 4 has five likers, but over a month ago.
    expect(ids.indexOf(4)).toBeGreaterThan(ids.indexOf(11));
  });

  it("shows the followed riders' posts to the demo user, and none to a visitor", async () => {
    const { page, demoToken } = await community();
    const following = await page(feed(1, demo.id), demoToken);
    expect(following.length).toBe(10);
    // The set ignores order and repeats: both followed users must occur, and nobody else.
    expect(new Set(following.map((post) => post.userId))).toEqual(new Set(['102', '104']));
    expect(await page(feed(1, visitor))).toEqual([]);
  });

  it("lists one user's posts, and one post on page 1 only", async () => {
    const { page } = await community();
    // A visitor may ask for any user's posts: idUser says who is looking, postIdUser whose posts
    // are wanted.
    const own = await page(feed(4, visitor, 1, { postIdUser: demo.id }));
    expect(own.map((post) => post.id)).toEqual([27, 20, 14, 5]);
    // The id is sent as text here and as a number in the next request, so both forms are covered.
    expect((await page(feed(5, visitor, 1, { idPost: '27' }))).map((post) => post.id)).toEqual([27]);
    expect(await page(feed(5, visitor, 2, { idPost: 27 }))).toEqual([]);
    // In the feed an id that names no post gives an empty page, where the comment operations
    // answer 404.
    for (const idPost of [999, 'constructor', '__proto__']) expect(await page(feed(5, visitor, 1, { idPost }))).toEqual([]);
  });

  it.each([
    { what: 'a user id without a session', idUser: demo.id, token: false },
    { what: 'a visitor id with a session', idUser: visitor, token: true },
    { what: "another user's id", idUser: otherUser.id, token: true },
  ])('refuses $what', async ({ idUser, token }) => {
    const { backend, demoToken } = await community();
    // Reading needs no session, so a mismatch between idUser and the token is a 403 even when no
    // token is sent.
    expect((await backend.post(path, feed(3, idUser), token ? demoToken : undefined)).status).toBe(403);
  });
});

describe('like and deletePost', () => {
  it("toggles the token's user's like, newest liker first", async () => {
    const { backend, page, demoToken } = await community();
    const like = () => backend.post(path, { param: 'like', idUser: demo.id, idPost: 28 }, demoToken);
    expect((await like()).status).toBe(200);
    const [liked] = await page(feed(5, demo.id, 1, { idPost: 28 }), demoToken);
    // The card gives the count as text. Post 28 starts with two likers, so the demo user's like
    // makes it '3'.
    expect(liked).toMatchObject({ isLiked: true, likesNumber: '3' });
    // The new like comes first, ahead of the two that were there.
    expect(liked!.likeImg.map((entry) => entry.idUser)).toEqual(['101', '104', '105']);
    await like();
    expect((await page(feed(5, demo.id, 1, { idPost: 28 }), demoToken))[0]).toMatchObject({ isLiked: false, likesNumber: '2' });
  });

  it('deletes only own posts', async () => {
    const { backend, page, demoToken, otherToken } = await community();
    const remove = (token: string, idUser: string) => backend.post(path, { param: 'deletePost', idUser, idPost: 27 }, token);
    // Here the user id fits the token but the post belongs to someone else. In the next line the
    // post is the caller's own but the user id is not. Both must be refused.
    expect((await remove(otherToken, otherUser.id)).status).toBe(403);
    expect((await remove(demoToken, otherUser.id)).status).toBe(403);
    expect((await remove(demoToken, demo.id)).status).toBe(200);
    expect(await page(feed(5, visitor, 1, { idPost: 27 }))).toEqual([]);
    // The same request that just succeeded now finds no post.
    expect((await remove(demoToken, demo.id)).status).toBe(404);
  });
});

describe('posts added through the control API', () => {
  it('come first in New with their pictures or the clip', async () => {
    const { backend, page } = await community();
    const { body } = await backend.post('/control/posts', { count: 3, userId: otherUser.id, pictures: 2 });
    const { body: clip } = await backend.post('/control/posts', { count: 1, video: true });
    // Ids go on from 28 in the order of creation, so the clip from the second request gets 32 and
    // leads the feed.
    expect(body).toEqual({ ids: [29, 30, 31] });
    const first = await page(feed(3, visitor));
    expect(first.slice(0, 4).map((post) => post.id)).toEqual([32, 31, 30, 29]);
    expect(first[0]!.video).toMatch(/\/media\/intro\.mp4$/);
    expect((clip as { ids: number[] }).ids).toEqual([32]);
    expect(first[1]!.images).toHaveLength(2);
    // The name holds the post's id and the picture's number, counted from 1: this is the second
    // picture of post 29.
    const picture = await backend.app.inject({ method: 'GET', url: '/media/post-29-2.png' });
    // Bytes 1 to 3 of a PNG file spell its name, which shows that real image data is served and
    // not just the right header.
    expect([picture.statusCode, picture.headers['content-type'], picture.rawPayload.subarray(1, 4).toString()]).toEqual([200, 'image/png', 'PNG']);
  });
});

describe('addPost and editPost', () => {
  // Each sample starts with the signature of its format and goes on with filler, enough for a type
  // check that looks at the content.
  const jpegBytes = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jpeg-body')]);
  const bmpBytes = Buffer.concat([Buffer.from('BM'), Buffer.from('bitmap-body')]);
  const mp4Bytes = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom-and-more')]);
  // Whatever bytes it is given, the part calls itself a JPEG, so the tests can set the declared
  // type against the content.
  const picture = (value: Buffer | string, index = 0): FormPart => ({ name: 'fileUpload[]', value, file: { filename: `image-${index}.jpg`, type: 'image/jpeg' } });
  const video = (value: Buffer | string): FormPart => ({ name: 'fileUpload[]', value, file: { filename: 'video.mp4', type: 'video/mp4' } });
  // The file field announces what follows: '0' for pictures, '1' for a video.
  const form = (idUser: string, file: '0' | '1', files: FormPart[], description = 'good ride'): FormPart[] => [
    { name: 'idUser', value: idUser },
    { name: 'param', value: 'addPost' },
    { name: 'description', value: description },
    { name: 'file', value: file },
    ...files,
  ];

  it('publishes pictures or a video of the token\'s user, served back under /media/, newest first in the feed', async () => {
    const { backend, demoToken, page } = await community();
    // The second picture holds bitmap bytes but is declared as a JPEG; the content type checked
    // below must follow the bytes.
    const pictures = await backend.postForm(path, form(demo.id, '0', [picture(jpegBytes), picture(bmpBytes, 1)]), demoToken);
    expect(pictures.status).toBe(200);
    const [post] = readByApp(PostPageSchema, pictures.body);
    expect(post).toMatchObject({ userId: demo.id, description: 'good ride', video: '', isLiked: false, likesNumber: '0' });
    // The answer holds full addresses, while the injected request needs only the path.
    const served = await Promise.all(post!.images.map((entry) => backend.app.inject({ method: 'GET', url: new URL(entry.image).pathname })));
    expect(post!.images.map((entry) => new URL(entry.image).pathname)).toEqual([expect.stringMatching(/^\/media\/posts\//), expect.stringMatching(/^\/media\/posts\//)]);
    expect(served.map((answer) => answer.headers['content-type'])).toEqual(['image/jpeg', 'image/bmp']);
    expect([served[0]!.rawPayload.equals(jpegBytes), served[1]!.rawPayload.equals(bmpBytes)]).toEqual([true, true]);

    // An empty description is allowed, and a video post has an empty list of images.
    const clip = readByApp(PostPageSchema, (await backend.postForm(path, form(demo.id, '1', [video(mp4Bytes)], ''), demoToken)).body);
    expect(clip[0]).toMatchObject({ images: [], description: '' });
    expect((await backend.app.inject({ method: 'GET', url: new URL(clip[0]!.video).pathname })).rawPayload.equals(mp4Bytes)).toBe(true);
    expect((await page(feed(3, visitor))).slice(0, 2).map((entry) => entry.id)).toEqual([clip[0]!.id, post!.id]);
  });

  // Wrong counts give 400 and wrong content gives 415. The last row holds valid video bytes but is
  // declared as a picture, so for a video the declared type matters too.
  it.each([
    ['no session', form(demo.id, '0', [picture(jpegBytes)]), undefined, 401],
    ["another user's id", form(otherUser.id, '0', [picture(jpegBytes)]), 'demo', 403],
    ['no picture', form(demo.id, '0', []), 'demo', 400],
    ['five pictures', form(demo.id, '0', [0, 1, 2, 3, 4].map((index) => picture(jpegBytes, index))), 'demo', 400],
    ['a picture part holding a page', form(demo.id, '0', [picture('<html><script>1</script></html>')]), 'demo', 415],
    ['a picture part without bytes', form(demo.id, '0', [picture('')]), 'demo', 415],
    ['a video part holding a picture', form(demo.id, '1', [video(jpegBytes)]), 'demo', 415],
    ['a picture sent as the video', form(demo.id, '1', [picture(mp4Bytes)]), 'demo', 415],
  ])('refuses %s', async (_case, parts, who, status) => {
    const { backend, demoToken, page } = await community();
    const before = await page(feed(3, visitor));
    expect((await backend.postForm(path, parts, who ? demoToken : undefined)).status).toBe(status);
    // A refused upload must leave no post behind, so the feed has to equal the one read before.
    expect(await page(feed(3, visitor))).toEqual(before);
  });

  it("changes the description of the token's own post only, as sent", async () => {
    const { backend, demoToken, otherToken, page } = await community();
    // The newest of the demo user's posts, taken from the feed so that the test needs no fixed id.
    const own = (await page(feed(4, visitor, 1, { postIdUser: demo.id })))[0]!;
    // The blanks at both ends show whether the text is stored as sent or trimmed.
    const edit = (idPost: unknown, token?: string) => backend.post(path, { param: 'editPost', idPost, description: '  new words ' }, token);
    expect((await edit(own.id, otherToken)).status).toBe(403);
    expect((await edit(own.id)).status).toBe(401);
    expect((await edit(9999, demoToken)).status).toBe(404);
    expect((await edit(own.id, demoToken)).status).toBe(200);
    // Also proves that the refused edits did not block the owner's later one.
    expect((await page(feed(5, visitor, 1, { idPost: own.id })))[0]!.description).toBe('  new words ');
  });
});
