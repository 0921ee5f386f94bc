export type NotificationPermission = 'authorised' | 'provisional' | 'denied' | 'not-determined';

/** A push message as the app reads it: only the notice's title and body. */
export type PushNotice = { notification?: { title?: string; body?: string } };

export type NoticeHandler = (notice: PushNotice) => void;
