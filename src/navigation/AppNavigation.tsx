import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useSetTrackedAuth, useTrackedAuth } from '../state/auth';

// Stand-in for the navigation tree until it is built: ends the loading after 1000 ms.
export function AppNavigation() {
  const { loadingAppCx } = useTrackedAuth();
  const setAuth = useSetTrackedAuth();
  useEffect(() => {
    const timer = setTimeout(() => setAuth((auth) => ({ ...auth, loadingAppCx: false })), 1000);
    return () => clearTimeout(timer);
  }, [setAuth]);
  return (
    <View testID={loadingAppCx ? 'route-Splash' : 'route-Intro'}>
      <Text>{loadingAppCx ? 'Splash' : 'Intro'}</Text>
    </View>
  );
}
