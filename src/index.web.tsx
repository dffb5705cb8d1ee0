// react-native's own types want a native root tag, so the web entry takes
// AppRegistry from react-native-web directly. Browsers already have a secure
// random source (crypto.getRandomValues) and base64 (atob, btoa).
// First of all: the session id's read runs while the rest of the app loads.
import './app-shell/startup/beginEarlyReads';
import { AppRegistry } from 'react-native-web';
import { LogBox } from 'react-native';
import { QLConfig } from './core-data/config';
import { AppName, AppRoot } from './app-shell/root/AppRoot';

if (QLConfig.isUITesting) LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(AppName.name, () => AppRoot);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication(AppName.name, { rootTag });
