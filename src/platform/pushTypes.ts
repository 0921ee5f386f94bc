export type NotificationPermission = 'authorised' | 'provisional' | 'denied' | 'not-determined';

/** A push message as the app reads it: only the notice's title and body. */
export type PushNotice = { notification?: { title?: string; body?: string } };

export type NoticeHandler = (notice: PushNotice) => void;

/** What both faces of the push module offer. */
export type PushFace = {
  requestNotificationPermission: () => Promise<NotificationPermission>;
  /** This device's push token, or "" when it has none. */
  getPushToken: () => Promise<string>;
  /** Answers the function that stops the handler. */
  onForegroundNotice: (handler: NoticeHandler) => () => void;
  setBackgroundNoticeHandler: (handler: NoticeHandler) => void;
  /** Answers the function that stops the handler. */
  onNoticeOpenedApp: (handler: NoticeHandler) => () => void;
  getInitialNotice: () => Promise<PushNotice | null>;
};
