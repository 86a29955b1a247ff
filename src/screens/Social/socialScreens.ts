// The Social area's route screens, loaded as one chunk by the navigators.
export { MainFeed } from './MainFeed';
