// The sign-up area's route screens, loaded as one chunk by the navigators.
export { Nickname } from './Nickname';
export { Register } from './Register';
