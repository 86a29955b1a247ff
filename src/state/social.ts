import type { ComponentType } from 'react';
import { createAppContainer } from './createAppContainer';

/** Ids stay in the form the server sent them and are compared exactly, never converted. */
export type ServerId = string | number;

/** One picture of a post. */
export interface PostImageEntry {
  id?: ServerId;
  image: string;
  [field: string]: unknown;
}

/** One liker of a post; an empty picture draws the placeholder. */
export interface LikerEntry {
  idUser: ServerId;
  profileImage: string;
  [field: string]: unknown;
}

/**
 * One post as "community/posts.php" sends it. Counts come as numbers or decimal texts; the record
 * keeps every other field the server sent.
 */
export interface PostRecord {
  id: ServerId;
  /** The author, in the same form as `idUserCx`. */
  userId: string;
  userName: string;
  profileImage: string;
  postedTime: string;
  description?: string;
  images: PostImageEntry[];
  video: string;
  thumbnail: string;
  isLiked: boolean;
  likesNumber: number | string;
  likeImg: LikerEntry[];
  commentsNumber: number | string;
  viewsNumber: number | string;
  [field: string]: unknown;
}

/** One sort choice of the feed; `filterId` is the `filter` its posts are asked with. */
export interface FeedCategory {
  label: string;
  /** The drawing, as a component: the record stays plain data. */
  icon: ComponentType;
  filterId: number;
}

export interface SocialState {
  profileImageCx: string;
  countryCx: string;
  descriptionCx: string;
  postsDataCx: PostRecord[];
  mainUserPostsDataCx: PostRecord[];
  selectedCategoryCx: FeedCategory | null;
  notLoggedInViewId: number;
  socialFlatlistGoToTop: boolean;
  isMentenanceSocial: string;
}

/** A 9-digit visitor id, 100000000 to 999999999, for the posts asked while logged out. */
export function drawVisitorId(random: () => number = Math.random): number {
  return Math.floor(100000000 + random() * 900000000);
}

// Drawn once per run, when this module loads, so logging in or out never changes it.
const visitorId = drawVisitorId();

export const initialSocialState = (): SocialState => ({
  profileImageCx: '',
  countryCx: '',
  descriptionCx: '',
  postsDataCx: [],
  mainUserPostsDataCx: [],
  selectedCategoryCx: null,
  notLoggedInViewId: visitorId,
  socialFlatlistGoToTop: false,
  isMentenanceSocial: '',
});

const social = createAppContainer(initialSocialState);

export const SocialProvider = social.Provider;
export const useTrackedSocial = social.useTracked;
export const useSetTrackedSocial = social.useSet;
export const useSocialStore = social.useStore;
