// Every route of the app and the parameters its screen is opened with. Ids are as the server
// sends them, or texts when they come from a link.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ChatUser } from '../services/chat/chatRecords';
import type { ColorEntry, PictureEntry, ProductModelRecord } from '../data/products/types';
import type { RidePoint } from '../services/rides/rideEndpoints';

type ServerId = string | number;

export type { ChatUser } from '../services/chat/chatRecords';

/** A picture of a post, as the post lists hold it. */
export interface PostPicture {
  id?: ServerId;
  image: string;
  [field: string]: unknown;
}

export interface StoryData {
  id: ServerId;
  image: string;
  createdAt: string;
  userInfo: { profileImage: string; userId: ServerId; userName: string };
}

/** Only the header title, which these screens do not read. */
type TitledScreen = { screenTitle?: string } | undefined;

export type AuthStackParamList = {
  Intro: undefined;
  Login: undefined;
  Register: undefined;
  Nickname: undefined;
  ChangePassword: undefined;
};

export type SocialStackParamList = {
  News: undefined;
  NewsPage: { newsLink: string; newsTitle: string };
  SocialMain: { media?: string } | undefined;
  CameraScreen: undefined;
  CreatePostScreen: undefined;
  EditPost: { idPost: ServerId; imagesToPost?: readonly PostPicture[]; videoToPost?: string; description?: string; idUser?: ServerId };
  StoryScreen: { storyData: StoryData };
};

export type ProductsStackParamList = {
  Products: undefined;
  ProductDetails: { productData: readonly ProductModelRecord[]; productColors: readonly ColorEntry[] };
  ProductGallery: { sharedImage: PictureEntry };
};

/** The top tabs of the Social tab's first screen. */
export type FeedTabsParamList = {
  Feed: undefined;
  News: undefined;
};

/** The two tabs of the news reader. */
export type NewsTabsParamList = {
  Kivoro: undefined;
  electric: undefined;
};

export type FindStackParamList = {
  SearchScreen: undefined;
  VerifyPermissions: undefined;
  Find: undefined;
};

export type ConnectedStackParamList = {
  Main: undefined;
  BluetoothSettings: { screenTitle: string };
  RecordRide: undefined;
};

/** Holds one of its routes at a time, chosen by the login and the paired scooter. */
export type ConnectStackParamList = {
  Login: { verify?: boolean } | undefined;
  FindStack: NavigatorScreenParams<FindStackParamList> | undefined;
  ConnectedStack: NavigatorScreenParams<ConnectedStackParamList> | undefined;
};

/** Holds one of its routes at a time, chosen by the login. */
export type ProfileStackParamList = {
  Profile: undefined;
  Login: { verify?: boolean } | undefined;
};

export type TabParamList = {
  SocialTab: NavigatorScreenParams<SocialStackParamList> | undefined;
  ProductTab: NavigatorScreenParams<ProductsStackParamList> | undefined;
  ConnectTab: NavigatorScreenParams<ConnectStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  TabsNavigator: NavigatorScreenParams<TabParamList> | undefined;
  ChangePassword: { logged?: boolean } | undefined;
  Settings: TitledScreen;
  About: TitledScreen;
  AboutMe: undefined;
  ProfileSettings: undefined;
  ChangeProfileDetails: undefined;
  ChangeProfileNickname: undefined;
  NeedHelp: TitledScreen;
  Chat: { userToChat: ChatUser; messageSeen?: boolean };
  ChatRooms: undefined;
  TermsAndConditions: TitledScreen;
  ChangeLanguage: TitledScreen;
  RouteHistory: TitledScreen;
  MyDevices: TitledScreen;
  MapRoute: { routeCoords: readonly RidePoint[]; ridetime: number; milageConverted: number | string; currentUnitShow: string };
  UserProfile: { userId: ServerId; isGoingBack?: boolean };
  PostScreen: { postId: ServerId };
  UserPosts: { idUser: ServerId };
  UserFollowList: { idUser: ServerId; filter: 'followers' | 'follows'; showFollowedIndicator?: boolean };
  PostLikedUserList: { idPost: ServerId; showFollowedIndicator?: boolean };
  CommentsScreen: { postId: ServerId; commentNumber?: number | string };
  ViewImagesListScreen: { images: readonly PostPicture[]; selectedImageIdx?: number };
  SearchUsers: undefined;
  NotFound: undefined;
};

type AnyParamList =
  | RootStackParamList
  | AuthStackParamList
  | TabParamList
  | SocialStackParamList
  | FeedTabsParamList
  | NewsTabsParamList
  | ProductsStackParamList
  | ConnectStackParamList
  | FindStackParamList
  | ConnectedStackParamList
  | ProfileStackParamList;

type KeysOf<T> = T extends unknown ? keyof T : never;
type ParamsAt<T, K extends PropertyKey> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;

/**
 * Every route a screen can name. A request goes to the caller's navigator first and then outward,
 * so a screen may name a route of any navigator around it; a name used in several navigators
 * ("Login", "ChangePassword") takes the parameters of any of them.
 */
export type AppRouteParams = { [Name in KeysOf<AnyParamList>]: ParamsAt<AnyParamList, Name> };

export type AppRouteName = keyof AppRouteParams;
