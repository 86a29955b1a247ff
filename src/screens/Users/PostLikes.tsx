import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import type { RootStackParamList } from '../../routing/routes';
import { useTrackedAuth } from '../../state/auth';
import { UserListWithSearch } from './UserListWithSearch';

/** Route "PostLikedUserList": the users who liked a post. The title is the same in every language. */
export function PostLikes({ route }: { route: RouteProp<RootStackParamList, 'PostLikedUserList'> }) {
  const { idPost, showFollowedIndicator } = route.params;
  const { idUserCx } = useTrackedAuth();
  return (
    <SafeViewWithStatusBar statusBarColor="dark" safeViewColor="white">
      <View testID="route-PostLikedUserList" style={styles.frame}>
        <HeaderNavbar title="Likes" />
        {idUserCx ? (
          <UserListWithSearch
            backendParam="search"
            idUserSelected={idUserCx}
            idUserMain={idUserCx}
            idPost={idPost}
            filter="likes"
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
