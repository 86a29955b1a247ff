import { StyleSheet, View } from 'react-native';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { useTrackedAuth } from '../../state/auth';
import { ListBackButton, UserListWithSearch } from './UserListWithSearch';

/** Route "SearchUsers": every user, searched by nickname. */
export function SearchUsers() {
  const { idUserCx } = useTrackedAuth();
  return (
    <SafeViewWithStatusBar statusBarColor="dark" safeViewColor="white">
      <View testID="route-SearchUsers" style={styles.frame}>
        {idUserCx ? (
          <UserListWithSearch
            backendParam="search"
            idUserSelected={null}
            idUserMain={idUserCx}
            filter={null}
            searchPlaceholder="social:post:search_user"
          />
        ) : (
          // Without a user there is no list, but the web has no back key to leave by.
          <ListBackButton />
        )}
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
