// react-native's own types want a native root tag, so the web entry takes
// AppRegistry from react-native-web directly. Browsers already have a secure
// random source (crypto.getRandomValues) and base64 (atob, btoa).
import { AppRegistry } from 'react-native-web';
import { LogBox } from 'react-native';
import { QLConfig } from '../../core-data/config';
import { AppName, AppRoot } from './AppRoot';

if (QLConfig.isUITesting) LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(AppName.name, () => AppRoot);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication(AppName.name, { rootTag });
