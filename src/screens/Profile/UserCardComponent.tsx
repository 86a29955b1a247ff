import { useState } from 'react';
import { dummyAllert } from '../../components/dummyAllert';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useAppNavigation } from '../../routing/navigate';
import { afterFollowToggle, sendFollow } from '../../services/community/follow';
import type { ServerId } from '../../services/community/records';
import { isOwnUser } from '../../services/community/userLists';
import type { UserProfileRecord } from '../../services/profile/answers';
import { useTrackedAuth } from '../../state/auth';
import { ProfileCounts, ProfileHeadline } from './ProfileSummary';
import { UserProfileButtons } from './UserProfileButtons';

interface CardState {
  followed: boolean;
  followers: number | string | undefined;
}

const cardStateOf = (record: UserProfileRecord): CardState => ({ followed: record.followed, followers: record.followers });

/** Another user's card. A follow changes only the card, which keeps it until the next profile arrives. */
export function UserCardComponent({ userData, userId }: { userData: UserProfileRecord; userId: ServerId }) {
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  const { idUserCx, isLoggedInCx } = useTrackedAuth();
  const [state, setState] = useState(() => cardStateOf(userData));
  const [copiedFrom, setCopiedFrom] = useState(userData);
  const [busy, setBusy] = useState(false);
  if (copiedFrom !== userData) {
    setCopiedFrom(userData);
    setState(cardStateOf(userData));
  }

  const sendFollowToggle = async () => {
    const after = afterFollowToggle(state);
    if (after === null || idUserCx === null) return;
    setBusy(true);
    try {
      await sendFollow(idUserCx, userId);
      setState(after);
    } catch {
      // The buttons come back; the card stays as it was.
    }
    setBusy(false);
  };

  const toggleFollowed = () => {
    if (!state.followed) return void sendFollowToggle();
    dummyAllert(
      true,
      '',
      `${translate('profile:main:unfollow_ask')} ${userData.username}`,
      translate('common:ok'),
      () => void sendFollowToggle(),
      translate('common:cancel'),
    );
  };

  // The card may lie over the very chat or list it leads to; a new entry keeps back leading here.
  const navigateToChat = () =>
    navigation.push('Chat', {
      userToChat: { userId, profileImage: userData.profileImage, username: userData.username, userSignalId: userData.signalId },
    });

  return (
    <>
      <ProfileHeadline picture={userData.profileImage} name={userData.username} country={userData.country} description={userData.description} />
      <ProfileCounts
        followers={state.followers}
        follows={userData.follows}
        posts={userData.postsNumber}
        km={userData.kmTraveled}
        onFollowersPress={() => navigation.push('UserFollowList', { idUser: userId, filter: 'followers' })}
        onFollowsPress={() => navigation.push('UserFollowList', { idUser: userId, filter: 'follows', showFollowedIndicator: false })}
        gotoUserPosts={() => navigation.push('UserPosts', { idUser: userId })}
      />
      {/* The viewer's own id (from the chat or a link) may come as a number. */}
      {isLoggedInCx && !isOwnUser(userId, idUserCx) ? (
        <UserProfileButtons followed={state.followed} toggleFollowed={toggleFollowed} disableButtons={busy} navigateToChat={navigateToChat} />
      ) : null}
    </>
  );
}
