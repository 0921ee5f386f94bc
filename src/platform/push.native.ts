/*
 * Asks for notification permission, fetches the push token and hands Firebase's messages to the
 * app's handlers, each call going through the default messaging instance. The foreground and
 * opened-app registrations give back Firebase's own unsubscribe function, while the background one
 * gives nothing back.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushFace } from './pushTypes';

export type { NoticeHandler, NotificationPermission, PushNotice } from './pushTypes';

// Push notices through Firebase Cloud Messaging.

export const requestNotificationPermission: PushFace['requestNotificationPermission'] = async () => {
  const status = await requestPermission(getMessaging());
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorised';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Any status not named above counts as undecided, so callers get one of the four known
    // answers.
    default:
      return 'not-determined';
  }
};

export const getPushToken: PushFace['getPushToken'] = () => getToken(getMessaging());

export const onForegroundNotice: PushFace['onForegroundNotice'] = (handler) =>
  onMessage(getMessaging(), async (message) => handler(message));

export const setBackgroundNoticeHandler: PushFace['setBackgroundNoticeHandler'] = (handler) => {
  // Firebase expects a promise from this handler; `async` supplies one although a `NoticeHandler`
  // is typed to return nothing.
  setBackgroundMessageHandler(getMessaging(), async (message) => handler(message));
};

export const onNoticeOpenedApp: PushFace['onNoticeOpenedApp'] = (handler) =>
  onNotificationOpenedApp(getMessaging(), (message) => handler(message));

export const getInitialNotice: PushFace['getInitialNotice'] = () => getInitialNotification(getMessaging());
