// The profile area's route screens, loaded as one chunk by the navigators.
export { UserProfile } from './UserProfile';
export { Profile } from './own/Profile';
