/*
 * Draws the signed-in user's card from two sources: the counters and the loading flag come as
 * props from the screen, while name, picture, country and description are read from shared state.
 * A newly uploaded picture therefore appears here without passing through the props.
 */
import { useAppNavigation } from '../../../routing/navigate';
import { useTrackedAuth } from '../../../state/auth';
import { useTrackedSocial } from '../../../state/social';
import { MyProfileButtons } from '../MyProfileButtons';
import { ProfileDetailsContainerWrapper } from '../ProfileDetailsContainerWrapper';
import { ProfileCounts, ProfileHeadline } from '../ProfileSummary';
import { UserProfileSkeleton } from '../UserProfileSkeleton';

/**
 * The counters accept strings as well as numbers and are passed on without conversion, so don't do
 * arithmetic on them unprepared.
 */
export interface OwnProfileValues {
  followers: number | string;
  follows: number | string;
  posts: number | string;
  /** Shown as the server gave it, whatever unit the user chose. */
  km: number | string;
  loading: boolean;
}

/**
 * Adds the picture action to the values, which lets the screen spread its state straight into this
 * component.
 */
interface UserProfileDetailsProps extends OwnProfileValues {
  pickProfileImage: () => void;
}

/** The own card: the skeleton until the first profile answer, then the own fields and counters. */
export function UserProfileDetails({ followers, follows, posts, km, loading, pickProfileImage }: UserProfileDetailsProps) {
  const navigation = useAppNavigation();
  const { idUserCx, usernameCx } = useTrackedAuth();
  const { profileImageCx, countryCx, descriptionCx } = useTrackedSocial();
  // The routes below get an empty id rather than null when nobody is signed in.
  const idUser = idUserCx ?? '';
  // Unlike another user's card, this one passes on the add-picture action and a way to the route
  // history. It moves with navigate, where the other card uses push to stack a new entry.
  return (
    <ProfileDetailsContainerWrapper>
      {loading ? (
        <UserProfileSkeleton />
      ) : (
        <>
          <ProfileHeadline picture={profileImageCx} name={usernameCx} country={countryCx} description={descriptionCx} onAddPicture={pickProfileImage} />
          <ProfileCounts
            followers={followers}
            follows={follows}
            posts={posts}
            km={km}
            onFollowersPress={() => navigation.navigate('UserFollowList', { idUser, filter: 'followers' })}
            onFollowsPress={() => navigation.navigate('UserFollowList', { idUser, filter: 'follows', showFollowedIndicator: false })}
            gotoUserPosts={() => navigation.navigate('UserPosts', { idUser })}
            gotoRouteHistory={() => navigation.navigate('RouteHistory')}
          />
          <MyProfileButtons />
        </>
      )}
    </ProfileDetailsContainerWrapper>
  );
}
