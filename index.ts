import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { registerBackgroundNoticeHandler } from './src/shell/backgroundNotices';
import { mountPhoneColumn, phoneColumnWidth } from './src/shell/browserColumn';
import { keepSidewaysSwipesInPage } from './src/shell/browserPage';

const COMPONENT_NAME = 'kestravonnewproject';

// Before the app registers: a headless background delivery mounts nothing.
registerBackgroundNoticeHandler();
AppRegistry.registerComponent(COMPONENT_NAME, () => App);

if (Platform.OS === 'web') {
  // In the wide window's column as on the page that holds it.
  keepSidewaysSwipesInPage();
  const root = document.getElementById('root');
  const columnWidth = phoneColumnWidth({
    width: window.innerWidth,
    height: window.innerHeight,
    framed: window.self !== window.top,
  });
  if (root !== null && columnWidth !== null) {
    mountPhoneColumn(root, columnWidth);
  } else {
    AppRegistry.runApplication(COMPONENT_NAME, { rootTag: root });
  }
}
