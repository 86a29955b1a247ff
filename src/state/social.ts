import { createAppContainer } from './createAppContainer';

/** One post as the community endpoints answer it; its fields belong to the community screens. */
export type PostRecord = Record<string, unknown>;

export interface FeedCategory {
  label: string;
  icon: unknown;
  filterId: unknown;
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
