import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useRef } from 'react';
import { DeferredToastHost } from '../components/DeferredToastHost';
import { MainStack } from './MainStack';
import { navigate } from '../routing/navigate';
import { RootErrorBoundary } from './RootErrorBoundary';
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
  // Set by the error screen's "Go home": the tree drawn afresh then opens on the Social tab.
  const goHomeWhenReady = useRef(false);
  const onReady = () => {
    if (!goHomeWhenReady.current) return;
    goHomeWhenReady.current = false;
    navigate(navigationRef, 'TabsNavigator', { screen: 'SocialTab' });
  };

  return (
    <RootErrorBoundary onGoHome={() => (goHomeWhenReady.current = true)}>
      <NavigationContainer ref={navigationRef} theme={theme} onReady={onReady}>
        <MainStack onView={setShownView} onRootShown={dispatchWaitingLink} />
        <DeferredToastHost />
      </NavigationContainer>
    </RootErrorBoundary>
  );
}
