import type { ExpoConfig } from 'expo/config';

// The Firebase project files are kept out of the repository; a phone build
// points at them through these two settings. The Firebase plugins cannot
// configure a native project without them.
const androidFirebaseFile = process.env.FIREBASE_ANDROID_CONFIG;
const iosFirebaseFile = process.env.FIREBASE_IOS_CONFIG;
const firebasePlugins =
  androidFirebaseFile || iosFirebaseFile
    ? ['@react-native-firebase/app', '@react-native-firebase/auth', '@react-native-firebase/messaging']
    : [];

const config: ExpoConfig = {
  name: 'kestravonnewproject',
  slug: 'kestravonnewproject',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  ios: {
    bundleIdentifier: 'com.kestravon.kestravonnewproject',
    supportsTablet: false,
    usesAppleSignIn: true,
    ...(iosFirebaseFile ? { googleServicesFile: iosFirebaseFile } : {}),
  },
  android: {
    package: 'com.kestravon.kestravonnewproject',
    ...(androidFirebaseFile ? { googleServicesFile: androidFirebaseFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/icon.png',
  },
  plugins: [
    './plugins/withMainComponentName',
    'expo-font',
    'expo-image',
    'expo-secure-store',
    'expo-apple-authentication',
    ...firebasePlugins,
    '@react-native-google-signin/google-signin',
  ],
};

export default config;
