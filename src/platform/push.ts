import type { NoticeHandler, NotificationPermission, PushNotice } from './pushTypes';

export type { NoticeHandler, NotificationPermission, PushNotice } from './pushTypes';

// The browser build has no push service: permission is never granted and no
// token is handed out. Tests set the answers and deliver notices through
// `pushForTests`.

let permission: NotificationPermission = 'denied';
let token = '';
const foregroundHandlers = new Set<NoticeHandler>();

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return permission;
}

export async function getPushToken(): Promise<string> {
  return token;
}

export function onForegroundNotice(handler: NoticeHandler): () => void {
  foregroundHandlers.add(handler);
  return () => foregroundHandlers.delete(handler);
}

// No notice ever arrives in the background in the browser; tests deliver one.
let backgroundHandler: NoticeHandler | null = null;

export function setBackgroundNoticeHandler(handler: NoticeHandler): void {
  backgroundHandler = handler;
}

/** No notice can open the app here. */
export function onNoticeOpenedApp(handler: NoticeHandler): () => void {
  return () => undefined;
}

export async function getInitialNotice(): Promise<PushNotice | null> {
  return null;
}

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
