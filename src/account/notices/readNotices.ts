import { asList, asText, recordsOf } from '../../server/answerReading';

export type NoticeRow = { key: string; title: string; message: string };

export type NoticesView = {
  rows: NoticeRow[];
  /** The shop answered a list with no notice in it: only then is the empty text due. */
  answeredEmpty: boolean;
};

/** The notices of an answer, in the shop's order; anything but a list shows none. */
export function readNotices(answer: unknown): NoticesView {
  const rows = recordsOf(answer).map((entry, index) => ({
    // The shop may send one id twice; its position keeps each row's key its own.
    key: `${asText(entry.id) ?? 'notice'}-${index}`,
    title: asText(entry.title) ?? '',
    message: asText(entry.message) ?? '',
  }));
  return { rows, answeredEmpty: Array.isArray(answer) && asList(answer).length === 0 };
}
