// Web entry: loads the root (which runs the one-time set-up), then registers and starts it.
import './components/fonts';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { appRegistration } from './appRegistration';
import { exposeStandIns } from './harnessHandle';
import { standIns } from './platform/standIns';

exposeStandIns();
// The simulator harness starts the phone with one scooter on the air.
if (new URLSearchParams(window.location.search).has('harness')) {
  standIns.ble.add({ name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId: 'sim-radio-1' });
}
AppRegistry.registerComponent(appRegistration.name, () => App);
AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
