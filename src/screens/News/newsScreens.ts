// The news area's route screens, loaded as one chunk by the navigators.
export { News } from './News';
export { NewsPage } from './NewsPage';
