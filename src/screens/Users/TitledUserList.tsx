import { StyleSheet, View } from 'react-native';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import type { ServerId } from '../../services/community/records';
import type { UserListFilter } from '../../services/community/userLists';
import { useTrackedAuth } from '../../state/auth';
import { UserListWithSearch } from './UserListWithSearch';

interface TitledUserListProps {
  /** The route drawn, named in the frame's test id. */
  routeName: string;
  title: string;
  /** Whose list it is; the own user's when not given. */
  idUserSelected?: ServerId;
  idPost?: ServerId;
  filter: UserListFilter;
  showFollowedIndicator?: boolean;
}

/** A route's list of users under its own title bar, without a search box; no list until the own user is known. */
export function TitledUserList({ routeName, title, idUserSelected, idPost, filter, showFollowedIndicator }: TitledUserListProps) {
  const { idUserCx } = useTrackedAuth();
  return (
    <SafeViewWithStatusBar statusBarColor="dark" safeViewColor="white">
      <View testID={`route-${routeName}`} style={styles.frame}>
        <HeaderNavbar title={title} />
        {idUserCx ? (
          <UserListWithSearch
            backendParam="search"
            idUserSelected={idUserSelected ?? idUserCx}
            idUserMain={idUserCx}
            idPost={idPost}
            filter={filter}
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
