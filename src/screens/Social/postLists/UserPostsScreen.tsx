/*
 * Puts the shared posts list under a translated title and narrows it to one user by passing the
 * user filter together with the id from the route; the loading is left to the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { HeaderNavbar } from '../../../components/HeaderNavbar';
import { PostsList } from '../../../components/posts/PostsList';
import { SafeViewWithStatusBar } from '../../../components/SafeViewWithStatusBar';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import type { RootStackParamList } from '../../../routing/routes';
import { postFilter } from '../../../services/community/posts';

/** Every post of one user. */
export function UserPostsScreen({ route }: NativeStackScreenProps<RootStackParamList, 'UserPosts'>) {
  const { translate } = useAppTranslation();
  // No back function is given to the header, unlike on the single-post screen, so leaving this
  // screen isn't tied to the feed here.
  return (
    <SafeViewWithStatusBar safeViewColor="white">
      <View testID="route-UserPosts" style={styles.screen}>
        <HeaderNavbar title={translate('profile:main:posts')} />
        <PostsList filter={postFilter.user} postIdUser={route.params.idUser} />
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
