// Test support for the community screens: the local backend with its seeded feed, and a screen
// drawn inside the containers and a navigator whose other routes are placeholders.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startBackend } from '../backend/server';
import { ToastHost } from '../src/components/ToastHost';
import { settings } from '../src/config';
import { setToken } from '../src/services/api/tokenStore';
import { useCameraStore, type CameraState } from '../src/state/camera';
import type { ContainerStore } from '../src/state/createAppContainer';
import type { SocialState } from '../src/state/social';
import { renderWithContainers, until } from './sessionScreens';

export { settle, until } from './sessionScreens';

export interface LoggedRequest {
  path: string;
  body: Record<string, unknown> | null;
}

/** The local backend for the whole test file, back to its seed data before each test. */
export function localBackendForFile() {
  let backend: Awaited<ReturnType<typeof startBackend>> | undefined;
  const original = { ...settings };
  const url = () => {
    if (!backend) throw new Error('The local backend has not started yet');
    return backend.url;
  };
  const control = async <T,>(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST'): Promise<T> => {
    const answer = await fetch(`${url()}/control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await answer.json()) as T;
  };

  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
    // Same origin as the page, as the web build is served by the backend.
    (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(backend.url);
    settings.backendBaseUrl = `${backend.url}/api/`;
  });
  afterAll(async () => {
    Object.assign(settings, original);
    await backend?.close();
  });
  beforeEach(async () => {
    await control('reset', {});
    setToken();
  });

  return {
    control,
    /** The bodies of the requests to this endpoint so far ("newsfeed.php"), oldest first. */
    async requestsTo(path: string): Promise<Array<Record<string, unknown>>> {
      const logged = await control<LoggedRequest[]>('requests');
      return logged.filter((entry) => entry.path === path).map((entry) => entry.body ?? {});
    },
    /** The "community/posts.php" requests so far, oldest first. */
    async postRequests(param = 'displayPost'): Promise<Array<Record<string, unknown>>> {
      const logged = await control<LoggedRequest[]>('requests');
      return logged.filter((entry) => entry.path === 'community/posts.php' && entry.body?.param === param).map((entry) => entry.body!);
    },
    /** Stores a session of that user, as a log-in would. */
    async logIn(userId: string): Promise<void> {
      const { token } = await control<{ token: string }>('session', { userId });
      setToken(token);
    },
  };
}

const Stack = createNativeStackNavigator();

function Placeholder({ name }: { name: string }) {
  return <Text testID={`route-${name}`}>{name}</Text>;
}

/** The routes the community screens open, drawn as placeholders. */
const openedRoutes = [
  'NewsPage',
  'PostLikedUserList',
  'CommentsScreen',
  'UserProfile',
  'ProfileTab',
  'EditPost',
  'SearchUsers',
  'ChatRooms',
  'CreatePostScreen',
  'UserFollowList',
  'UserPosts',
  'Chat',
  'TabsNavigator',
  'CameraScreen',
  'SocialMain',
];

/** Hands the Camera container's store out of the tree, for tests that queue or read media. */
function CameraStoreOut({ onStore }: { onStore: (store: ContainerStore<CameraState>) => void }) {
  const store = useCameraStore();
  useEffect(() => {
    onStore(store);
  }, [store, onStore]);
  return null;
}

/**
 * Draws the screen as a route of a stack, opened with `params`, once the user `userId` (when given)
 * is logged in; the routes it opens are placeholders, unless `screens` draws them.
 */
export async function renderCommunityScreen(
  // Each screen types its own route's parameters.
  Screen: ComponentType<never> | ComponentType,
  {
    userId,
    social,
    camera,
    params,
    screens = {},
  }: {
    userId?: string;
    social?: Partial<SocialState>;
    camera?: Partial<CameraState>;
    params?: object;
    screens?: Record<string, ComponentType<never>>;
  } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  let cameraStore: ContainerStore<CameraState> | undefined;
  const view = renderWithContainers(
    <NavigationContainer ref={navigation}>
      <CameraStoreOut onStore={(store) => (cameraStore = store)} />
      <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start">{() => <Placeholder name="Start" />}</Stack.Screen>
        <Stack.Screen name="Community" component={Screen as ComponentType} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType} />
        ))}
        {openedRoutes.filter((name) => !(name in screens)).map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Placeholder name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
      <ToastHost />
    </NavigationContainer>,
  );
  await until(() => navigation.isReady(), 'the navigator');
  await act(async () => {
    if (userId) view.history.stores().auth.update((auth) => ({ ...auth, isLoggedInCx: true, idUserCx: userId }));
    if (social) view.history.stores().social.update((record) => ({ ...record, ...social }));
    if (camera) cameraStore!.patch(camera);
  });
  await act(async () => navigation.navigate('Community', params));
  const cameraRecord = () => {
    if (!cameraStore) throw new Error('The Camera container has not been drawn');
    return cameraStore;
  };
  return { ...view, navigation, camera: cameraRecord, currentRoute: () => navigation.getCurrentRoute() };
}

/** The posts the feed shows, by id, in order. */
export function shownPostIds(): string[] {
  return screen.queryAllByTestId(/^post-\d+$/).map((card) => card.getAttribute('data-testid')!.slice('post-'.length));
}

let contentHeight = 5000;

/**
 * Scrolls the list near its end, as a user would, so it asks for the next page. The page has no
 * layout here, so the list's scroll sizes are set; each call is a longer list, as after a page.
 */
export function scrollToEnd(listTestId: string): void {
  const list = screen.getByTestId(listTestId);
  contentHeight += 1000;
  Object.defineProperties(list, {
    scrollHeight: { configurable: true, value: contentHeight },
    offsetHeight: { configurable: true, value: 800 },
    scrollTop: { configurable: true, writable: true, value: contentHeight - 900 },
  });
  fireEvent.scroll(list);
}

/** Scrolls the list back to its top, away from its end. */
export function scrollAway(listTestId: string): void {
  const list = screen.getByTestId(listTestId);
  Object.defineProperty(list, 'scrollTop', { configurable: true, writable: true, value: 0 });
  fireEvent.scroll(list);
}

export async function untilShown(count: number): Promise<void> {
  await until(() => shownPostIds().length === count, `${count} posts shown`);
}
