import { AppRegistry, Platform } from 'react-native';

import App from './src/shell/App';

const COMPONENT_NAME = 'kestravonnewproject';

AppRegistry.registerComponent(COMPONENT_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
