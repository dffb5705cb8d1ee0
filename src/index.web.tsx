// react-native's own types want a native root tag, so the web entry takes
// AppRegistry from react-native-web directly.
import { AppRegistry } from 'react-native-web';
import { App } from './app-shell/App';

export const ROOT_COMPONENT_NAME = 'ZUZodoveZiv';

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
