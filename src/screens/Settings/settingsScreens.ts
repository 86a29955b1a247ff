// The settings area's route screens, loaded as one chunk by the navigators.
export { About } from './About';
export { Profile as AboutMe } from './AboutMe';
export { ChangeLanguage } from './ChangeLanguage';
export { ChangeProfileDetails } from './ChangeProfileDetails';
export { ChangeProfileNickname } from './ChangeProfileNickname';
export { NeedHelp } from './NeedHelp';
export { NotificationSettings } from './NotificationSettings';
export { ProfileSettings } from './ProfileSettings';
export { TermsAndConditions } from './TermsAndConditions';
