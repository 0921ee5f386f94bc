import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { registerBackgroundNoticeHandler } from './src/shell/backgroundNotices';

const COMPONENT_NAME = 'kestravonnewproject';

// Before the app registers: a headless background delivery mounts nothing.
registerBackgroundNoticeHandler();
AppRegistry.registerComponent(COMPONENT_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
