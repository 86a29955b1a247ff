// The comments area's route screen, loaded as one chunk by the navigators.
export { CommentsScreen } from './CommentsScreen';
