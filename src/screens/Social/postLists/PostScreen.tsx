import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { HeaderNavbar } from '../../../components/HeaderNavbar';
import { PostsList } from '../../../components/posts/PostsList';
import { SafeViewWithStatusBar } from '../../../components/SafeViewWithStatusBar';
import { useAppNavigation } from '../../../routing/navigate';
import type { RootStackParamList } from '../../../routing/routes';
import { postFilter } from '../../../services/community/posts';

/** One post, as a link opens it. */
export function PostScreen({ route }: NativeStackScreenProps<RootStackParamList, 'PostScreen'>) {
  const navigation = useAppNavigation();
  // Links open this screen over whatever was showing; back always leads to the feed.
  const goBackNavigation = () => navigation.navigate('TabsNavigator', { screen: 'SocialTab', params: { screen: 'SocialMain' } });
  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark">
      <View testID="route-PostScreen" style={styles.screen}>
        {/* A blank title keeps the title row's height. */}
        <HeaderNavbar title=" " goBackFunction={goBackNavigation} />
        <PostsList filter={postFilter.post} idPost={route.params.postId} />
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
