// Web entry: lets the simulator harness set the phone up, loads the root (which runs the one-time
// set-up), then registers and starts it.
import './harnessStart';
import './components/fonts';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { appRegistration } from './appRegistration';
import { exposeStandIns } from './harnessHandle';

exposeStandIns();
AppRegistry.registerComponent(appRegistration.name, () => App);
AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
