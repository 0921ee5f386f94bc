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

import type { NoticeHandler, NotificationPermission, PushNotice } from './pushTypes';

export type { NoticeHandler, NotificationPermission, PushNotice } from './pushTypes';

// Push notices through Firebase Cloud Messaging.

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  const status = await requestPermission(getMessaging());
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorised';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

export function onForegroundNotice(handler: NoticeHandler): () => void {
  return onMessage(getMessaging(), async (message) => handler(message));
}

export function setBackgroundNoticeHandler(handler: NoticeHandler): void {
  setBackgroundMessageHandler(getMessaging(), async (message) => handler(message));
}

export function onNoticeOpenedApp(handler: NoticeHandler): () => void {
  return onNotificationOpenedApp(getMessaging(), (message) => handler(message));
}

export function getInitialNotice(): Promise<PushNotice | null> {
  return getInitialNotification(getMessaging());
}
