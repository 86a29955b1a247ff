// The password area's route screens, loaded as one chunk by the navigators.
export { Login as ChangePassword } from './ChangePassword';
