import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** What the main view draws: the Splash, the route tree, or the offline screen in its place. */
export type MainView = 'Splash' | 'RootStack' | 'NoInternetScreen';

/** The root of the tree, for requests that come from outside any screen (links, the back key). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let shownView: MainView = 'Splash';

export function setShownView(view: MainView): void {
  shownView = view;
}

/** The route the user sees: the innermost focused route, or the Splash or offline screen drawn in place of the tree. */
export function currentRoute(): { name: string; params: object | undefined } {
  const route = shownView === 'RootStack' && navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route ? { name: route.name, params: route.params } : { name: shownView, params: undefined };
}
