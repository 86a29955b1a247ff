// Test support: the chat screens in a root stack of their own, inside the containers, as a
// logged-in user, with the app's database swapped for an in-memory store.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { i18nReady } from '../src/i18n';
import type { DocumentStore } from '../src/documentEngine/documentStore';
import type { RootStackParamList } from '../src/routing/routes';
import { navigationRef } from '../src/routing/navigationRef';
import { Chat } from '../src/screens/Chat/Chat';
import { ChatRoomScreen } from '../src/screens/Chat/ChatRoomScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { MainFeedNavbar } from '../src/screens/Social/MainFeedNavbar';
import { AppContainers } from '../src/state/AppContainers';
import { useSetTrackedAuth, type AuthState } from '../src/state/auth';
import { useSetTrackedChat, useTrackedChat, type ChatState } from '../src/state/chat';
import { chatStoreFor } from './chatStore';
import { testSafeAreaMetrics } from './safeArea';

type ChatTestRoutes = RootStackParamList & { SocialMain: undefined; ProfileTab: undefined };
const Root = createNativeStackNavigator<ChatTestRoutes>();

/** The Social tab's header bar, standing in for the screen that shows it. */
function SocialMain() {
  return <MainFeedNavbar />;
}

/** Lets the store's reports and the screens' effects run. */
export const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

interface SessionHandles {
  setAuth: ReturnType<typeof useSetTrackedAuth>;
  setChat: ReturnType<typeof useSetTrackedChat>;
  chat: ChatState;
}

/** Hands the tests the containers' update accessors and the chat record as it is now. */
function Session({ onReady }: { onReady: (handles: SessionHandles) => void }) {
  const setAuth = useSetTrackedAuth();
  const setChat = useSetTrackedChat();
  const chat = useTrackedChat();
  useEffect(() => {
    onReady({ setAuth, setChat, chat });
  });
  return null;
}

type Opened = { name: 'ChatRooms' } | { name: 'SocialMain' } | { name: 'Chat'; params: RootStackParamList['Chat'] };

/** Opens a chat screen as the demo user (101); `store` is one the app already uses, else a new one. */
export async function renderChat(
  opened: Opened,
  { auth, chat, store = chatStoreFor('101') }: { auth?: Partial<AuthState>; chat?: Partial<ChatState>; store?: DocumentStore } = {},
) {
  await i18nReady;
  let handles: SessionHandles | undefined;
  const view = render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <AppContainers>
        <Session onReady={(ready) => (handles = ready)} />
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator initialRouteName={opened.name} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="SocialMain" component={SocialMain} />
            <Root.Screen name="ChatRooms" component={ChatRoomScreen} />
            <Root.Screen name="Chat" component={Chat} initialParams={opened.name === 'Chat' ? opened.params : undefined} />
            <Root.Screen name="SearchUsers" component={PlaceholderScreen} />
            <Root.Screen name="UserProfile" component={PlaceholderScreen} />
            <Root.Screen name="ProfileTab" component={PlaceholderScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </AppContainers>
    </SafeAreaProvider>,
  );
  await act(() => {
    handles!.setAuth((state) => ({ ...state, loadingAppCx: false, isLoggedInCx: true, idUserCx: '101', usernameCx: 'demo_rider', mySignalId: 'push-demo', ...auth }));
    if (chat) handles!.setChat((state) => ({ ...state, ...chat }));
  });
  await settled();
  return {
    ...view,
    store,
    route: () => {
      const route = navigationRef.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
    chatState: () => handles!.chat,
    navigationBack: () => navigationRef.goBack(),
    logOut: () => act(() => handles!.setAuth((state) => ({ ...state, idUserCx: null, isLoggedInCx: false }))),
  };
}
