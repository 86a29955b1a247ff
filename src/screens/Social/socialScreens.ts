// The Social area's route screens, loaded as one chunk by the navigators.
export { MainFeed } from './MainFeed';
export { ViewImagesList } from './media/ViewImagesList';
export { PostScreen } from './postLists/PostScreen';
export { UserPostsScreen } from './postLists/UserPostsScreen';
export { StoryScreen } from './StoryScreen';
