import type { NoticeHandler, NotificationPermission, PushFace, PushNotice } from './pushTypes';

export type { NoticeHandler, NotificationPermission, PushNotice } from './pushTypes';

// The browser build has no push service: permission is never granted and no
// token is handed out. Tests set the answers and deliver notices through
// `pushForTests`.

let permission: NotificationPermission = 'denied';
let token = '';
const foregroundHandlers = new Set<NoticeHandler>();

export const requestNotificationPermission: PushFace['requestNotificationPermission'] = async () => permission;

export const getPushToken: PushFace['getPushToken'] = async () => token;

export const onForegroundNotice: PushFace['onForegroundNotice'] = (handler) => {
  foregroundHandlers.add(handler);
  return () => foregroundHandlers.delete(handler);
};

// No notice ever arrives in the background in the browser; tests deliver one.
let backgroundHandler: NoticeHandler | null = null;

export const setBackgroundNoticeHandler: PushFace['setBackgroundNoticeHandler'] = (handler) => {
  backgroundHandler = handler;
};

/** No notice can open the app here. */
export const onNoticeOpenedApp: PushFace['onNoticeOpenedApp'] = (handler) => () => undefined;

export const getInitialNotice: PushFace['getInitialNotice'] = async () => null;

export const pushForTests = {
  grant(answer: NotificationPermission, deviceToken: string): void {
    permission = answer;
    token = deviceToken;
  },
  reset(): void {
    permission = 'denied';
    token = '';
    foregroundHandlers.clear();
  },
  /** Hands a notice to the background handler as a headless delivery would; false when none is registered. */
  deliverInBackground(notice: PushNotice): boolean {
    backgroundHandler?.(notice);
    return backgroundHandler !== null;
  },
  deliverInForeground(notice: PushNotice): void {
    foregroundHandlers.forEach((handler) => handler(notice));
  },
};
