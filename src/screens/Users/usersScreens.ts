// The user lists' route screens, loaded as one chunk by the navigators.
export { PostLikes } from './PostLikes';
export { SearchUsers } from './SearchUsers';
export { UserFollowLists } from './UserFollowLists';
