import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Intro } from '../screens/Auth/Intro';
import { NotFound } from '../screens/Fallback/NotFound';
import { useTrackedAuth } from '../state/auth';
import { navigationRef } from '../routing/navigationRef';
import type { AuthStackParamList, RootStackParamList } from '../routing/routes';
import { afterFirstScreen } from '../platform/firstScreen';
import { prefetchScreenAreas, screenArea } from './screenArea';
import { bluetooth, fade, hiddenHeader, login, profiles, rides, social } from './tabStacks';

// The tab bar with its drawings, and the log-in screen, are what the Intro leads to: fetched as soon
// as the first screen stands, ahead of the other areas.
const tabs = screenArea(() => import('./TabNavigator'));
const TabNavigator = tabs.screen('TabNavigator');
const Login = login.screen('Login');
afterFirstScreen(() => {
  tabs.prefetch();
  login.prefetch();
});

const passwords = screenArea(() => import('../screens/Auth/passwordScreens'));
const chat = screenArea(() => import('../screens/Chat/chatScreens'));
const ChangePassword = passwords.screen('ChangePassword');
const signUp = screenArea(() => import('../screens/Auth/signUpScreens'));
const Register = signUp.screen('Register');
const Nickname = signUp.screen('Nickname');
const settingsArea = screenArea(() => import('../screens/Settings/settingsScreens'));
const comments = screenArea(() => import('../screens/Comments/commentsScreens'));
const users = screenArea(() => import('../screens/Users/usersScreens'));

const Root = createNativeStackNavigator<RootStackParamList>();
const Auth = createNativeStackNavigator<AuthStackParamList>();

export function AuthStackScreen() {
  return (
    <Auth.Navigator initialRouteName="Intro" screenOptions={hiddenHeader}>
      <Auth.Screen name="Intro" component={Intro} />
      <Auth.Screen name="Login" component={Login} />
      <Auth.Screen name="Register" component={Register} />
      <Auth.Screen name="Nickname" component={Nickname} />
      <Auth.Screen name="ChangePassword" component={ChangePassword} />
    </Auth.Navigator>
  );
}

/**
 * The stack above the tabs. The authentication stack exists only while logged out, so logging in
 * drops it with its whole history. `onShown` runs once the stack stands and can take requests.
 */
export function RootStack({ onShown }: { onShown: () => void }) {
  const { isLoggedInCx } = useTrackedAuth();
  useEffect(() => onShown(), [onShown]);
  useEffect(prefetchScreenAreas, []);

  // Dropping the authentication stack leaves whatever lay above it (a screen a link opened while
  // logged out), with no tabs under it; a log-in must land on the tabs.
  const wasLoggedIn = useRef(isLoggedInCx);
  useEffect(() => {
    const justLoggedIn = isLoggedInCx && !wasLoggedIn.current;
    wasLoggedIn.current = isLoggedInCx;
    if (justLoggedIn) showTabs();
  }, [isLoggedInCx]);

  return (
    <Root.Navigator initialRouteName={isLoggedInCx ? 'TabsNavigator' : 'AuthStack'} screenOptions={hiddenHeader}>
      {!isLoggedInCx && <Root.Screen name="AuthStack" component={AuthStackScreen} />}
      <Root.Screen name="TabsNavigator" component={TabNavigator} />
      <Root.Screen name="ChangePassword" component={ChangePassword} />
      <Root.Screen name="Settings" component={settingsArea.screen('NotificationSettings')} />
      <Root.Screen name="About" component={settingsArea.screen('About')} />
      <Root.Screen name="AboutMe" component={settingsArea.screen('AboutMe')} />
      <Root.Screen name="ProfileSettings" component={settingsArea.screen('ProfileSettings')} />
      <Root.Screen name="ChangeProfileDetails" component={settingsArea.screen('ChangeProfileDetails')} />
      <Root.Screen name="ChangeProfileNickname" component={settingsArea.screen('ChangeProfileNickname')} />
      <Root.Screen name="NeedHelp" component={settingsArea.screen('NeedHelp')} />
      <Root.Screen name="Chat" component={chat.screen('Chat')} />
      <Root.Screen name="ChatRooms" component={chat.screen('ChatRooms')} />
      <Root.Screen name="TermsAndConditions" component={settingsArea.screen('TermsAndConditions')} />
      <Root.Screen name="ChangeLanguage" component={settingsArea.screen('ChangeLanguage')} />
      <Root.Screen name="RouteHistory" component={rides.screen('RouteHistory')} />
      <Root.Screen name="MyDevices" component={bluetooth.screen('MyDevices')} />
      <Root.Screen name="MapRoute" component={rides.screen('MapboxRoute')} />
      <Root.Screen name="UserProfile" component={profiles.screen('UserProfile')} />
      <Root.Screen name="PostScreen" component={social.screen('PostScreen')} />
      <Root.Screen name="UserPosts" component={social.screen('UserPostsScreen')} />
      <Root.Screen name="UserFollowList" component={users.screen('UserFollowLists')} />
      <Root.Screen name="PostLikedUserList" component={users.screen('PostLikes')} />
      <Root.Screen name="CommentsScreen" component={comments.screen('CommentsScreen')} />
      <Root.Screen name="ViewImagesListScreen" component={social.screen('ViewImagesList')} />
      <Root.Screen name="SearchUsers" component={users.screen('SearchUsers')} options={fade} />
      <Root.Screen name="NotFound" component={NotFound} />
    </Root.Navigator>
  );
}

function showTabs(): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root || root.routes[root.index]?.name === 'TabsNavigator') return;
  // The tabs keep the tab and stacks they had, when they were open under that screen.
  const tabs = root.routes.find((route) => route.name === 'TabsNavigator');
  if (tabs) navigationRef.reset({ ...root, index: 0, routes: [tabs] });
  else navigationRef.reset({ index: 0, routes: [{ name: 'TabsNavigator' }] });
}
