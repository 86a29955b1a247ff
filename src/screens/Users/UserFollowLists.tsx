import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import type { RootStackParamList } from '../../routing/routes';
import { useTrackedAuth } from '../../state/auth';
import { UserListWithSearch } from './UserListWithSearch';

/** Route "UserFollowList": a user's followers, or the users that user follows. */
export function UserFollowLists({ route }: { route: RouteProp<RootStackParamList, 'UserFollowList'> }) {
  const { idUser, filter, showFollowedIndicator } = route.params;
  const { translate } = useAppTranslation();
  const { idUserCx } = useTrackedAuth();
  const followers = filter === 'followers';
  return (
    <SafeViewWithStatusBar statusBarColor="dark" safeViewColor="white">
      <View testID="route-UserFollowList" style={styles.frame}>
        <HeaderNavbar title={translate(followers ? 'profile:main:followers' : 'profile:main:follows')} />
        {idUserCx ? (
          <UserListWithSearch
            backendParam="search"
            idUserSelected={idUser}
            idUserMain={idUserCx}
            filter={followers ? 'followers' : 'follows'}
            searchPlaceholder="social:post:search_user"
            showFollowedIndicator={showFollowedIndicator}
            withSearch={false}
          />
        ) : null}
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
