// The translations load first: they register the English table and start the language detection.
import './i18n';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { AlertHost } from './components/AlertHost';
import { ServiceHosts } from './hosts/ServiceHosts';
import { Navigation } from './navigation/Navigation';
import { AppContainers } from './state/AppContainers';
import { StateProbe } from './state/StateProbe';
import { setupServices } from './startup/setupServices';

setupServices();

// The web build has no measured insets before the first draw; without metrics the safe area draws nothing.
const fallbackMetrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function App() {
  LogBox?.ignoreLogs?.(['EventEmitter.removeListener']);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? fallbackMetrics}>
      <View role="main" style={styles.main}>
        <AppContainers>
          <StateProbe />
          <ServiceHosts>
            <Navigation />
          </ServiceHosts>
        </AppContainers>
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
