/*
 * Chooses between three views for another user's page, testing the loading flag first, then the
 * record. Once a record is there, the card becomes the header of the post list, so card and posts
 * scroll as one. The same user id selects the posts and is the target of the card's follow
 * requests.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PostsList } from '../../components/posts/PostsList';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { postFilter } from '../../services/community/posts';
import type { ServerId } from '../../services/community/records';
import type { UserProfileRecord } from '../../services/profile/answers';
import { NotFoundAnimation } from './NotFoundAnimation';
import { ProfileDetailsContainerWrapper } from './ProfileDetailsContainerWrapper';
import { UserCardComponent } from './UserCardComponent';
import { UserProfileSkeleton } from './UserProfileSkeleton';

interface UserProfileDetailsProps {
  loading: boolean;
  userData: UserProfileRecord | null;
  userId: ServerId;
}

/** Another user's page: the skeleton card while loading, then the card over the user's posts, or "No user found". */
export function UserProfileDetails({ loading, userData, userId }: UserProfileDetailsProps) {
  // Both hooks stand above the early returns, since React needs the same hooks in the same order
  // on every render.
  const { translate } = useAppTranslation();
  const { width } = useWindowDimensions();
  // Comes before the null check, because the record is also null during the first load. On a later
  // load this branch replaces the post list, so the list and the card's follow state are built
  // anew afterwards.
  if (loading) {
    return (
      <ProfileDetailsContainerWrapper>
        <UserProfileSkeleton />
      </ProfileDetailsContainerWrapper>
    );
  }
  if (!userData) {
    // The animation takes half the window width: 195 in a window 390 wide.
    return (
      <View style={styles.notFound}>
        <Text allowFontScaling={false} style={styles.notFoundText}>
          {translate('profile:main:user_not_found')}
        </Text>
        <NotFoundAnimation size={width / 2} />
      </View>
    );
  }
  return (
    <PostsList
      filter={postFilter.user}
      postIdUser={userId}
      showPostsNotFound={false}
      HeaderListComponent={() => (
        <ProfileDetailsContainerWrapper>
          <UserCardComponent userData={userData} userId={userId} />
        </ProfileDetailsContainerWrapper>
      )}
    />
  );
}

const styles = StyleSheet.create({
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  notFoundText: { fontFamily: themeConstants.lato_black, fontSize: 25, textAlign: 'center', color: themeConstants.secondary_color },
});
