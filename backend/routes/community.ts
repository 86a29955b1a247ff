/*
 * One POST endpoint serves the community feed, and the `param` field of the body picks the
 * operation. A multipart request passes the own-user check before the handler and can only add a
 * post; JSON requests reach the handler unchecked, so the branches there ask for the session
 * themselves. Reading goes through `selection`, which filters and orders the stored posts, then a
 * slice for the page, then `postRecord`, which shapes the answer for the viewer. Likes, follows,
 * edits and deletions change `store.state` directly, so the next read sees them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireOwnUser, sessionUser, userForRequest } from '../auth';
import { introClip, introPoster, pictureFor } from '../communitySeed';
import { keepPostMedia, pictureType, videoType } from '../pictures';
import { postDescriptionMaxLength } from '../../src/protocol/textLimits';
import { badRequest, bodyFields, isPositiveWhole, ownEntry, unknownOperation } from '../requestBody';
import type { State, StoredPost, User } from '../records';
import type { Store } from '../store';
import { isTextWithin, textOfAtMost } from '../textFields';
import { isUploadedFile, type UploadedFile } from '../uploads';
import { address, pictureOf, postedTimeText } from './answerFields';
import { commentOperations } from './comments';

/**
 * Anchored at both ends: "notLogged-17" passes, while "notLogged-" and "notLogged-17a" do not.
 */
const visitorIdPattern = /^notLogged-\d+$/;
/**
 * Thirty days in milliseconds, 2,592,000,000; a like exactly that old still counts as recent.
 */
const trendingWindowMs = 30 * 24 * 60 * 60 * 1000;

const notADescriptionText = textOfAtMost('description', postDescriptionMaxLength);

/**
 * Posts of the same millisecond fall back to the higher id, so the order never depends on how the
 * record lists its keys and page borders stay put.
 */
const newestFirst = (a: StoredPost, b: StoredPost) => b.createdAt - a.createdAt || b.id - a.id;

/**
 * A returned string is the refusal text, an array the chosen posts; the caller tells them apart by
 * `typeof`. The switch compares strictly, so a filter sent as the text "3" is refused like a
 * missing one.
 */
function selection(state: State, body: Record<string, unknown>, viewer: User | undefined, now: number): StoredPost[] | string {
  // `Object.values` gives a fresh array, so sorting it in place leaves the state as it is.
  const posts = Object.values(state.posts);
  switch (body.filter) {
    case 3:
      return posts.sort(newestFirst);
    case 2: {
      // A post liked 40 days ago and 2 days ago scores 1. Posts without recent likes score 0 and
      // stay in the list, newest first, after the others.
      const recentLikes = (post: StoredPost) => post.likes.filter((like) => now - like.at <= trendingWindowMs).length;
      return posts.sort((a, b) => recentLikes(b) - recentLikes(a) || newestFirst(a, b));
    }
    case 1: {
      // A visitor follows nobody, so this filter answers them an empty list and not an error.
      const followed = new Set(viewer ? (state.follows[viewer.id] ?? []) : []);
      return posts.filter((post) => followed.has(post.userId)).sort(newestFirst);
    }
    case 4:
      if (typeof body.postIdUser !== 'string' && typeof body.postIdUser !== 'number') return '"postIdUser" is a user id';
      // Stored user ids are text, so the number 7 and the text "7" find the same posts.
      return posts.filter((post) => post.userId === String(body.postIdUser)).sort(newestFirst);
    case 5: {
      if (typeof body.idPost !== 'string' && typeof body.idPost !== 'number') return '"idPost" is a post id';
      // The id is data from a link: only the posts' own keys, never the record's inherited ones.
      const post = ownEntry(state.posts, body.idPost);
      // An unknown post is an empty page here, unlike the 404 that editing or liking it gives.
      return post ? [post] : [];
    }
    default:
      return '"filter" is 1 to 5';
  }
}

/**
 * `now` comes from the caller so that all posts of one page have their age measured from the same
 * instant.
 */
function postRecord(request: FastifyRequest, state: State, post: StoredPost, viewer: User | undefined, now: number) {
  const author = state.users[post.userId];
  // Copied first because `sort` works in place and would reorder the stored likes.
  const likes = [...post.likes].sort((a, b) => b.at - a.at);
  // An author missing from the state gives an empty name. Picture ids count from 1 within the
  // post, `likesNumber` is text while `commentsNumber` is a number, and a post without a
  // description leaves that field out.
  return {
    id: post.id,
    userId: post.userId,
    userName: author?.username ?? '',
    profileImage: pictureOf(request, author),
    postedTime: postedTimeText(post.createdAt, now),
    ...(post.description !== undefined && { description: post.description }),
    images: post.images.map((image, index) => ({ id: index + 1, image: address(request, image) })),
    video: post.video ? address(request, post.video) : '',
    thumbnail: post.thumbnail ? address(request, post.thumbnail) : '',
    isLiked: viewer !== undefined && post.likes.some((like) => like.userId === viewer.id),
    likesNumber: String(post.likes.length),
    likeImg: likes.map((like) => ({ idUser: like.userId, profileImage: pictureOf(request, state.users[like.userId]) })),
    commentsNumber: Object.values(state.comments).filter((comment) => comment.postId === post.id).length,
    viewsNumber: post.viewsNumber,
  };
}

export interface NewPosts {
  count: number;
  userId: string;
  /** Pictures per post, 0 to 4. */
  pictures: number;
  /**
   * When true, each post gets the intro clip and its poster, and `pictures` is ignored.
   */
  video: boolean;
}

/**
 * One above the highest id in use: 3 and 7 give 8. The 0 makes the first id 1, as `Math.max` of
 * nothing would be -Infinity.
 */
const nextPostId = (state: State) => Math.max(0, ...Object.values(state.posts).map((post) => post.id)) + 1;

/** Publishes posts as the user would, newest last; answers their ids. */
export function addPosts(state: State, { count, userId, pictures, video }: NewPosts, now: number): number[] {
  let nextId = nextPostId(state);
  const ids: number[] = [];
  // With `count` 3 and `now` 1000 the posts are dated 998, 999 and 1000, so none lies in the
  // future.
  for (let n = 0; n < count; n += 1) {
    const id = nextId++;
    state.posts[String(id)] = {
      id,
      userId,
      description: `Post ${id}`,
      images: video ? [] : Array.from({ length: pictures }, (_, index) => pictureFor(id, index)),
      video: video ? introClip : '',
      thumbnail: video ? introPoster : '',
      // A millisecond apart keeps "newest first" in the order they were added.
      createdAt: now - count + n + 1,
      likes: [],
      viewsNumber: 0,
    };
    ids.push(id);
  }
  return ids;
}

/**
 * A part is kept only when its bytes are of the kind it was declared as; a part without bytes
 * (a phone path the sender could not read) is no picture at all.
 */
function mediaOfKind(file: unknown, kind: 'image' | 'video'): { file: UploadedFile; mimetype: string } | undefined {
  if (!isUploadedFile(file) || file.size === 0 || !file.mimetype.startsWith(`${kind}/`)) return undefined;
  // The type passed on for storage is what this check answers, not the declared one; an empty
  // answer refuses the part.
  const mimetype = kind === 'image' ? pictureType(file) : videoType(file);
  return mimetype ? { file, mimetype } : undefined;
}

/**
 * One part may arrive bare and several as an array; a missing field becomes an empty list, so the
 * count check below handles every case.
 */
const fileList = (value: unknown): unknown[] => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

/** A new post of the session's user: one to four pictures (`file` 0) or one video (`file` 1). */
function addPost(store: Store, request: FastifyRequest, reply: FastifyReply, body: Record<string, unknown>) {
  const user = sessionUser(request);
  const { description, file } = body;
  if (description !== undefined && !isTextWithin(description, postDescriptionMaxLength)) return badRequest(reply, notADescriptionText);
  // Form fields are text, hence the comparison with '0' and '1' and not with numbers.
  if (file !== '0' && file !== '1') return badRequest(reply, '"file" is 0 for pictures or 1 for a video');
  const parts = fileList(body['fileUpload[]']);
  const kind = file === '1' ? 'video' : 'image';
  if (kind === 'image' ? parts.length < 1 || parts.length > 4 : parts.length !== 1) {
    return badRequest(reply, kind === 'image' ? 'One to four pictures' : 'One video');
  }
  const media = parts.map((part) => mediaOfKind(part, kind));
  if (media.some((item) => item === undefined)) return reply.code(415).send({ error: `A part is not a ${kind === 'image' ? 'picture' : 'video'}` });
  // Storing starts only after every part has passed, so one bad picture among four leaves nothing
  // behind.
  const kept = media.map((item) => keepPostMedia(store, item!.file, item!.mimetype));
  const now = Date.now();
  // Nothing is awaited between taking the id and storing the post, so two uploads cannot get the
  // same one.
  const id = nextPostId(store.state);
  const post: StoredPost = {
    id,
    userId: user.id,
    description: description ?? '',
    images: kind === 'image' ? kept : [],
    video: kind === 'video' ? kept[0]! : '',
    thumbnail: '',
    createdAt: now,
    likes: [],
    viewsNumber: 0,
  };
  store.state.posts[String(id)] = post;
  // A list of one, the same shape as a page of posts.
  return [postRecord(request, store.state, post, user, now)];
}

/** "community/posts.php": pages of posts for the viewer, likes, new posts, editing and deleting own posts, follows and comments. */
export function communityRoutes(app: FastifyInstance, store: Store): void {
  const ownUser = requireOwnUser(store, ['idUser']);
  // Names no body field to compare with the session: `editPost` needs only a session, and the
  // post's own `userId` decides whether it may be changed.
  const anyUser = requireOwnUser(store, []);
  const comments = commentOperations(store);
  // Only a new post is a form; reading it is for the user the form names.
  const route = {
    config: { takesUploads: true, alsoTakesJson: true },
    preHandler: async (request: FastifyRequest, reply: FastifyReply) => {
      // JSON requests fall through without any check, so a new JSON operation has to ask for its
      // user in the handler.
      if (request.isMultipart()) return ownUser.call(app, request, reply);
    },
  };

  app.post('/api/community/posts.php', route, async (request, reply) => {
    const body = bodyFields(request);
    if (request.isMultipart()) {
      if (body.param !== 'addPost') return unknownOperation(reply, body.param);
      return addPost(store, request, reply, body);
    }
    if (body.param === 'addPost') return reply.code(415).send({ error: 'A new post is a multipart form' });
    if (body.param === 'editPost') {
      await anyUser.call(app, request, reply);
      // The check is called by hand here, so its refusal does not stop the handler; without this
      // test the edit would go on after the answer was sent.
      if (reply.sent) return reply;
      const post = ownEntry(store.state.posts, body.idPost);
      if (!post) return reply.code(404).send({ error: 'No such post' });
      if (post.userId !== sessionUser(request).id) return reply.code(403).send({ error: 'Not your post' });
      if (!isTextWithin(body.description, postDescriptionMaxLength)) return badRequest(reply, notADescriptionText);
      // Only the text changes; `createdAt` stays, so an edited post keeps its place in the feed.
      post.description = body.description;
      return {};
    }
    if (body.param === 'displayComment') return comments.display(request, reply, body);
    if (body.param === 'editComment' || body.param === 'deleteComment') {
      // The session alone names the user for these two, with no `idUser` compared.
      const user = userForRequest(store, request);
      if (!user) return reply.code(401).send({ error: 'Not logged in' });
      return body.param === 'editComment' ? comments.edit(reply, body, user) : comments.remove(reply, body, user);
    }
    if (body.param === 'like' || body.param === 'deletePost' || body.param === 'follow' || body.param === 'addComment') {
      await ownUser.call(app, request, reply);
      if (reply.sent) return reply;
      const user = sessionUser(request);
      if (body.param === 'follow') return follow(store.state, reply, user, body.idUserFollowed);
      if (body.param === 'addComment') return comments.add(reply, body, user);
      const post = ownEntry(store.state.posts, body.idPost);
      if (!post) return reply.code(404).send({ error: 'No such post' });
      if (body.param === 'deletePost') {
        if (post.userId !== user.id) return reply.code(403).send({ error: 'Not your post' });
        delete store.state.posts[String(post.id)];
        // Comments point to their post by id, and the highest id is given out again once its post
        // is deleted, so comments left behind would show up under a later post.
        for (const [id, comment] of Object.entries(store.state.comments)) if (comment.postId === post.id) delete store.state.comments[id];
        return {};
      }
      const had = post.likes.some((like) => like.userId === user.id);
      // The same request likes and unlikes. Liking again after an unlike stores a new time, which
      // counts afresh for the trending window.
      post.likes = had ? post.likes.filter((like) => like.userId !== user.id) : [...post.likes, { userId: user.id, at: Date.now() }];
      return {};
    }
    if (body.param !== 'displayPost') return unknownOperation(reply, body.param);

    // A session reads as its own user only; a visitor id is for requests without one.
    const viewer = userForRequest(store, request);
    const named = body.idUser;
    // For the session of user "12", both 12 and "12" pass and "notLogged-3" is refused; without a
    // session only the visitor form passes, never an account's id.
    const allowed = viewer
      ? (typeof named === 'string' || typeof named === 'number') && String(named) === viewer.id
      : typeof named === 'string' && visitorIdPattern.test(named);
    if (!allowed) return reply.code(403).send({ error: 'Not your account' });
    const page = body.page;
    const perPage = body.per_page;
    if (!isPositiveWhole(page)) return badRequest(reply, '"page" is a whole number from 1');
    if (!isPositiveWhole(perPage) || perPage > 100) return badRequest(reply, '"per_page" is a whole number from 1 to 100');

    const now = Date.now();
    const chosen = selection(store.state, body, viewer, now);
    if (typeof chosen === 'string') return badRequest(reply, chosen);
    // Page 2 with 10 per page takes indexes 10 to 19; a page past the end is an empty list.
    // Records are built after the slice, so only the posts shown cost the work.
    return chosen.slice((page - 1) * perPage, page * perPage).map((post) => postRecord(request, store.state, post, viewer, now));
  });
}

/** Starts or stops the user following another; following oneself is refused. */
function follow(state: State, reply: FastifyReply, user: User, followed: unknown) {
  // `idUserFollowed` comes from the request, so it is looked up among the users' own keys before
  // anything is written.
  const target = ownEntry(state.users, followed);
  if (!target) return reply.code(404).send({ error: 'No such user' });
  if (target.id === user.id) return badRequest(reply, 'Nobody follows themselves');
  const follows = state.follows[user.id] ?? [];
  // A toggle like the one for likes: following someone already in the list removes them. A new
  // array replaces the old one, which also covers a user who had no list yet.
  state.follows[user.id] = follows.includes(target.id) ? follows.filter((id) => id !== target.id) : [...follows, target.id];
  return {};
}
