import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { ToastHost } from '../components/ToastHost';
import { MainStack } from './MainStack';
import { navigationRef, setShownView } from '../routing/navigationRef';
import { useBackKeyGoesBack } from './useBackKeyGoesBack';
import { useOwnSchemeLinks } from '../routing/useOwnSchemeLinks';
import { useReceiveMediaShareIntent } from '../routing/useReceiveMediaShareIntent';

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

/**
 * The root of the navigation tree, for the life of the app, with the one toast host every toast
 * goes to. The safe-area provider is the app root's. The app's own links are routed by
 * `useOwnSchemeLinks` (see there), so the container is given no linking of its own.
 */
export function Navigation() {
  useReceiveMediaShareIntent();
  useBackKeyGoesBack();
  const dispatchWaitingLink = useOwnSchemeLinks();

  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      <MainStack onView={setShownView} onRootShown={dispatchWaitingLink} />
      <ToastHost />
    </NavigationContainer>
  );
}
