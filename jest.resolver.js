// Chains the worklets resolver before React Native's own, and makes every
// test use the stand-in of a platform module (src/platform/X.ts) rather than
// its phone build (X.native.ts), which needs native code that jest lacks.
const path = require('path');
const workletsResolver = require('react-native-worklets/jest/resolver');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

const platformDir = path.join(__dirname, 'src', 'platform');

module.exports = (request, options) => {
  const underPlatform = request.startsWith('.') && path.resolve(options.basedir, request).startsWith(platformDir);
  const chosenOptions = underPlatform
    ? {
        ...options,
        extensions: options.extensions.filter(
          (ext) => !ext.includes('native') && !ext.includes('ios') && !ext.includes('android'),
        ),
      }
    : options;
  return workletsResolver(request, {
    ...chosenOptions,
    defaultResolver: (req, opts) => reactNativeResolver(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
};
