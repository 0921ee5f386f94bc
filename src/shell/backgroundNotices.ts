import { logLine } from '../platform/log';
import { setBackgroundNoticeHandler } from '../platform/push';

/**
 * Registers what a notice delivered in the background does. Android delivers
 * such a notice to a headless run of the app that never mounts a component,
 * so the entry file calls this when it loads, before registering the app.
 */
export function registerBackgroundNoticeHandler(): void {
  setBackgroundNoticeHandler((message) => logLine('Background state' + JSON.stringify(message)));
}
