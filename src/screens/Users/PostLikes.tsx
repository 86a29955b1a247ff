import type { RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../routing/routes';
import { TitledUserList } from './TitledUserList';

/** Route "PostLikedUserList": the users who liked a post. The title is the same in every language. */
export function PostLikes({ route }: { route: RouteProp<RootStackParamList, 'PostLikedUserList'> }) {
  const { idPost, showFollowedIndicator } = route.params;
  return <TitledUserList routeName="PostLikedUserList" title="Likes" idPost={idPost} filter="likes" showFollowedIndicator={showFollowedIndicator} />;
}
