// The community the backend starts with: 28 posts of five riders over three pages of ten, newest
// first, with long, empty and missing descriptions, posts of one to four pictures, one with no
// media, two with the intro clip (one of them without a thumbnail), likers and comments of each;
// 45 riders with a nickname (user search pages 20, 20 and 5), following each other both ways.
import type { StoredComment, StoredLike, StoredPost, User } from './records';

const minute = 60 * 1000;
const hour = 60 * minute;
const day = 24 * hour;

interface SeedRow {
  userId: string;
  ago: number;
  description?: string;
  pictures?: number;
  video?: boolean;
  /** A video without its poster picture. */
  noThumbnail?: boolean;
  /** Likers, newest first. */
  likers?: string[];
  /** How many comments, written by the riders of `commenters` in turn. */
  comments?: number;
  views?: number;
}

const long =
  'Took the long way home along the river today and the battery still had a third left when I got there.';

// Newest first: the first row becomes post 28.
const rows: SeedRow[] = [
  { userId: '102', ago: 3 * minute, description: 'Morning ride by the lake, the water was flat as glass.', pictures: 2, likers: ['104', '105'], comments: 2, views: 31 },
  { userId: '101', ago: 20 * minute, description: 'My first post from the new scooter!', pictures: 1, likers: ['102'], views: 12 },
  { userId: '104', ago: 45 * minute, description: long, pictures: 3, likers: ['101', '102', '105', '106'], comments: 5, views: 88 },
  { userId: '105', ago: 2 * hour, description: '', pictures: 1, likers: [], views: 4 },
  { userId: '106', ago: 3 * hour, video: true, description: 'Gravel test, sound on.', likers: ['104'], comments: 1, views: 54 },
  { userId: '102', ago: 5 * hour, pictures: 4, likers: ['105', '106', '104'], views: 40 },
  { userId: '104', ago: 8 * hour, description: 'Sunset over the old bridge 🌅 and the whole town lit up behind it while we rode home 🛴', pictures: 1, likers: ['102', '106'], comments: 3, views: 60 },
  { userId: '105', ago: 11 * hour, description: 'Charging stop.', likers: ['101'], views: 9 },
  { userId: '101', ago: 20 * hour, description: 'Tyre pressure matters more than I thought.', pictures: 2, likers: ['104', '105', '106'], comments: 4, views: 70 },
  { userId: '106', ago: 1 * day, description: 'Hill climb in eco mode, it made it.', pictures: 1, likers: ['102'], views: 22 },
  { userId: '102', ago: 1 * day + 4 * hour, description: 'Rainy commute, fenders earned their keep.', pictures: 1, likers: ['104', '105', '106', '101', '103'], comments: 6, views: 120 },
  { userId: '104', ago: 2 * day, description: 'Weekend plans: lakes loop, 40 km.', pictures: 2, likers: ['106'], views: 18 },
  { userId: '105', ago: 2 * day + 6 * hour, description: 'Folded it into the tram again. Nobody noticed.', pictures: 1, likers: [], views: 7 },
  { userId: '106', ago: 3 * day, video: true, noThumbnail: true, description: long, likers: ['102', '104', '105'], comments: 2, views: 95 },
  { userId: '101', ago: 4 * day, description: 'Night lights check ✔️', pictures: 3, likers: ['102'], views: 15 },
  { userId: '102', ago: 5 * day, description: 'Coffee, then 25 km along the coast.', pictures: 1, likers: ['104', '106'], comments: 1, views: 33 },
  { userId: '104', ago: 6 * day, pictures: 1, likers: ['105'], views: 11 },
  { userId: '105', ago: 8 * day, description: 'City centre at 6 am is all ours.', pictures: 2, likers: ['102', '104', '106', '103'], comments: 2, views: 64 },
  { userId: '106', ago: 10 * day, description: 'Mud everywhere. Worth it.', pictures: 4, likers: ['104'], views: 26 },
  { userId: '102', ago: 12 * day, description: 'New bell, very loud.', pictures: 1, likers: [], views: 5 },
  { userId: '104', ago: 15 * day, description: long, pictures: 1, likers: ['102', '105'], comments: 1, views: 41 },
  { userId: '105', ago: 18 * day, description: 'Parking spot with a view.', pictures: 1, likers: ['106'], views: 19 },
  { userId: '106', ago: 21 * day, description: 'Route planning for the mountains.', pictures: 2, likers: ['102', '104'], views: 28 },
  { userId: '101', ago: 25 * day, description: 'Cleaned and ready for spring.', pictures: 1, likers: ['104'], views: 17 },
  { userId: '102', ago: 35 * day, description: 'Last year’s best ride, still.', pictures: 3, likers: ['104', '105', '106', '101', '103'], comments: 8, views: 200 },
  { userId: '104', ago: 45 * day, description: 'Winter storage tips, thread below.', pictures: 1, likers: ['105', '106'], comments: 3, views: 52 },
  { userId: '105', ago: 60 * day, description: 'My first ride.', pictures: 1, likers: ['102'], views: 14 },
  { userId: '106', ago: 90 * day, description: 'Hello, riders!', pictures: 0, likers: ['104', '105'], comments: 1, views: 30 },
];

export const introClip = '/media/intro.mp4';
export const introPoster = '/media/intro-poster.png';

export function pictureFor(postId: number, index: number): string {
  return `/media/post-${postId}-${index + 1}.png`;
}

// Newest first, ten seconds apart, all soon after the post.
function likesOf(likers: readonly string[], createdAt: number): StoredLike[] {
  return likers.map((userId, index) => ({ userId, at: createdAt + (likers.length - index) * 10 * 1000 }));
}

export function seedPosts(now: number): Record<string, StoredPost> {
  const posts: Record<string, StoredPost> = {};
  rows.forEach((row, index) => {
    const id = rows.length - index;
    const createdAt = now - row.ago;
    posts[String(id)] = {
      id,
      userId: row.userId,
      ...(row.description !== undefined && { description: row.description }),
      images: row.video ? [] : Array.from({ length: row.pictures ?? 0 }, (_, n) => pictureFor(id, n)),
      video: row.video ? introClip : '',
      thumbnail: row.video && !row.noThumbnail ? introPoster : '',
      createdAt,
      likes: likesOf(row.likers ?? [], createdAt),
      viewsNumber: row.views ?? 0,
    };
  });
  return posts;
}

const commenters = ['104', '105', '101', '106', '102', '107', '108'];
const commentTexts = ['Great shot!', 'Where is this?', 'Nice ride 👍', 'Same route last week.', 'How far was it?', 'Looks fun', 'Love it'];

/** Each post's comments, spread between the post and now, by riders other than its author. */
export function seedComments(posts: Record<string, StoredPost>, now: number): Record<string, StoredComment> {
  const comments: Record<string, StoredComment> = {};
  let id = 0;
  [...rows].reverse().forEach((row, index) => {
    const post = posts[String(index + 1)]!;
    const authors = commenters.filter((userId) => userId !== row.userId);
    const count = row.comments ?? 0;
    for (let n = 0; n < count; n += 1) {
      id += 1;
      comments[String(id)] = {
        id,
        postId: post.id,
        userId: authors[(id + n) % authors.length]!,
        comment: commentTexts[id % commentTexts.length]!,
        createdAt: Math.round(post.createdAt + ((n + 1) * (now - post.createdAt)) / (count + 1)),
      };
    }
  });
  return comments;
}

const places = ['coast', 'hill', 'river', 'forest', 'park', 'harbour', 'valley', 'bridge'];

/**
 * Riders who only show in lists and profiles, "coast_rider_1" to "bridge_rider_5": they have no
 * password, so nobody logs in as them. Every other one has a picture.
 */
export function seedRiders(): Record<string, User> {
  const riders: Record<string, User> = {};
  places.forEach((place, p) => {
    for (let k = 1; k <= 5; k += 1) {
      const id = String(107 + p * 5 + k - 1);
      riders[id] = {
        id,
        email: `rider${id}@kivoro.test`,
        passwordHash: '',
        username: `${place}_rider_${k}`,
        country: '',
        description: `Riding around the ${place}.`,
        profileImage: Number(id) % 2 === 0 ? `/media/avatar-${id}.svg` : '',
        notification: true,
        notificationSocial: true,
        muteChatGlobal: false,
        signalId: '',
        macId: '',
        odo: 0,
        tripExist: false,
      };
    }
  });
  return riders;
}

// The demo user follows two riders; both follow back, and a few more riders follow the demo user.
export const seedFollows: Record<string, string[]> = {
  '101': ['102', '104'],
  '102': ['101', '104', '105'],
  '104': ['101', '102'],
  '105': ['101', '102'],
  '107': ['101', '102'],
  '108': ['101', '102'],
  '112': ['102'],
};
