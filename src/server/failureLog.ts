import { logLine } from '../platform/log';
import { replyMessage } from './answerReading';

/** What a failed request carries: the server's reply, or null when none came. */
export type FailedReply = { status: number; body: unknown } | null | undefined;

/** The `message` text of a reply body (cut like every shop text), or "" when it has none. */
export function messageOf(reply: FailedReply): string {
  return replyMessage(reply?.body) ?? '';
}

/**
 * Logs a failed operation: its name, its path template (placeholders left
 * unfilled, so no id or token is ever logged) and the server's `message`.
 */
export function apiChecker(name: string, path: string, response: FailedReply): void {
  logLine(`api checker  >>> ${name} >> ${JSON.stringify({ url: path, response: messageOf(response) })}`);
}
