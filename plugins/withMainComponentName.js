// Expo's native templates start the component registered as "main"; the app
// registers itself as "kestravonnewproject", so the generated projects must
// start that name instead.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const COMPONENT_NAME = 'kestravonnewproject';

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(:\s*String)?\s*=\s*"main"/,
      `getMainComponentName()$1 = "${COMPONENT_NAME}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"main"/,
      `withModuleName: "${COMPONENT_NAME}"`,
    );
    return mod;
  });
}

module.exports = withMainComponentName;
