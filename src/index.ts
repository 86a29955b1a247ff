// Web entry: lets the simulator harness set the phone up, loads the root (which runs the one-time
// set-up), then registers and starts it.
import { phoneSetUp, underHarness } from './harnessStart';
import './components/fonts';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { appRegistration } from './appRegistration';
import { exposeStandIns } from './harnessHandle';
import { i18nReady } from './i18n';

if (underHarness) exposeStandIns();
AppRegistry.registerComponent(appRegistration.name, () => App);
// The first screen draws once the language in force has its table, so no text shows as its key.
const run = () => AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
void Promise.all([i18nReady, phoneSetUp]).then(run, run);
