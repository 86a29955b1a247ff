/*
 * Turns the route's parameters into a title and a filter, and leaves loading and drawing to
 * TitledUserList.
 */
import type { RouteProp } from '@react-navigation/native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import type { RootStackParamList } from '../../routing/routes';
import { TitledUserList } from './TitledUserList';

/** Route "UserFollowList": a user's followers, or the users that user follows. */
export function UserFollowLists({ route }: { route: RouteProp<RootStackParamList, 'UserFollowList'> }) {
  const { idUser, filter, showFollowedIndicator } = route.params;
  const { translate } = useAppTranslation();
  // Title and filter both come from this one test, so they cannot disagree; whatever is not
  // 'followers' shows the follows list.
  const followers = filter === 'followers';
  return (
    <TitledUserList
      routeName="UserFollowList"
      title={translate(followers ? 'profile:main:followers' : 'profile:main:follows')}
      idUserSelected={idUser}
      filter={followers ? 'followers' : 'follows'}
      showFollowedIndicator={showFollowedIndicator}
    />
  );
}
