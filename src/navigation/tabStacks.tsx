// The stacks inside the tabs.
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTrackedAuth } from '../state/auth';
import { useTrackedBluetooth } from '../state/bluetooth';
import type {
  ConnectedStackParamList,
  ConnectStackParamList,
  FindStackParamList,
  ProductsStackParamList,
  ProfileStackParamList,
  SocialStackParamList,
} from '../routing/routes';
import { screenArea } from './screenArea';

export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };
export const fade: NativeStackNavigationOptions = { animation: 'fade' };

/** The log-in screen, which the Intro, the Connect and the Profile tabs show; apart from the first screen. */
export const login = screenArea(() => import('../screens/Auth/Login').then(({ Login }) => ({ Login })));
const Login = login.screen('Login');
/** The Bluetooth area, whose device list the root stack shows too. */
export const bluetooth = screenArea(() => import('../screens/Bluetooth/bluetoothScreens'));
const products = screenArea(() => import('../screens/Products/productsScreens'));
export const rides = screenArea(() => import('../screens/Rides/ridesScreens'));
export const social = screenArea(() => import('../screens/Social/socialScreens'));
const news = screenArea(() => import('../screens/News/newsScreens'));
/** The profile area: the own page in the Profile tab, other users' pages in the root stack. */
export const profiles = screenArea(() => import('../screens/Profile/profileScreens'));
const camera = screenArea(() => import('../screens/Camera/cameraScreens'));
const postEditor = screenArea(() => import('../screens/PostEditor/postEditorScreens'));

const SocialStack = createNativeStackNavigator<SocialStackParamList>();
const ProductsStack = createNativeStackNavigator<ProductsStackParamList>();
const ConnectStack = createNativeStackNavigator<ConnectStackParamList>();
const FindStack = createNativeStackNavigator<FindStackParamList>();
const ConnectedStack = createNativeStackNavigator<ConnectedStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

export function SocialStackScreen() {
  const { isLoggedInCx } = useTrackedAuth();
  return (
    <SocialStack.Navigator initialRouteName="SocialMain" screenOptions={hiddenHeader}>
      {/* Nothing opens "News" (the Social tab shows it as a top tab); it stays a route all the same. */}
      <SocialStack.Screen name="News" component={news.screen('News')} />
      <SocialStack.Screen name="NewsPage" component={news.screen('NewsPage')} />
      <SocialStack.Screen name="SocialMain" component={social.screen('MainFeed')} />
      {isLoggedInCx && (
        <>
          <SocialStack.Screen name="CameraScreen" component={camera.screen('CameraScreen')} />
          <SocialStack.Screen name="CreatePostScreen" component={postEditor.screen('CreatePost')} />
        </>
      )}
      <SocialStack.Screen name="EditPost" component={postEditor.screen('EditPost')} />
      <SocialStack.Screen name="StoryScreen" component={social.screen('StoryScreen')} options={fade} />
    </SocialStack.Navigator>
  );
}

export function ProductsStackStackScreen() {
  return (
    <ProductsStack.Navigator initialRouteName="Products" screenOptions={hiddenHeader}>
      <ProductsStack.Screen name="Products" component={products.screen('Products')} options={{ gestureEnabled: true }} />
      <ProductsStack.Screen name="ProductDetails" component={products.screen('ProductDetails')} />
      <ProductsStack.Screen name="ProductGallery" component={products.screen('ProductGallery')} options={fade} />
    </ProductsStack.Navigator>
  );
}

export function FindStackScreen() {
  return (
    <FindStack.Navigator initialRouteName="SearchScreen" screenOptions={{ ...hiddenHeader, ...fade }}>
      <FindStack.Screen name="SearchScreen" component={bluetooth.screen('SearchDevice')} />
      <FindStack.Screen name="VerifyPermissions" component={bluetooth.screen('VerifyPermissions')} />
      <FindStack.Screen name="Find" component={bluetooth.screen('Find')} />
    </FindStack.Navigator>
  );
}

export function ConnectedStackScreen() {
  return (
    <ConnectedStack.Navigator initialRouteName="Main" screenOptions={hiddenHeader}>
      <ConnectedStack.Screen name="Main" component={bluetooth.screen('Main')} />
      <ConnectedStack.Screen name="BluetoothSettings" component={bluetooth.screen('BluetoothSettings')} />
      <ConnectedStack.Screen name="RecordRide" component={rides.screen('RecordRide')} />
    </ConnectedStack.Navigator>
  );
}

/** One route at a time: the login while logged out, else pairing until a scooter is paired, else the scooter. */
export function ConnectStackScreen() {
  const { isLoggedInCx } = useTrackedAuth();
  const { deviceIdCx } = useTrackedBluetooth();
  let only;
  if (!isLoggedInCx) only = <ConnectStack.Screen name="Login" component={Login} initialParams={{ verify: true }} />;
  else if (deviceIdCx === '') only = <ConnectStack.Screen name="FindStack" component={FindStackScreen} />;
  else only = <ConnectStack.Screen name="ConnectedStack" component={ConnectedStackScreen} />;
  return (
    <ConnectStack.Navigator screenOptions={hiddenHeader}>
      {only}
    </ConnectStack.Navigator>
  );
}

/** One route at a time: the own profile page while logged in, else the login. */
export function ProfileStackScreen() {
  const { isLoggedInCx } = useTrackedAuth();
  return (
    <ProfileStack.Navigator screenOptions={hiddenHeader}>
      {isLoggedInCx ? (
        <ProfileStack.Screen name="Profile" component={profiles.screen('Profile')} />
      ) : (
        <ProfileStack.Screen name="Login" component={Login} initialParams={{ verify: true }} />
      )}
    </ProfileStack.Navigator>
  );
}
