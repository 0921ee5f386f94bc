import { asPageText, field } from '../../server/answerReading';

/** The page's HTML, or "" when the answer holds none: the page then stays empty. */
export function readCmsPage(answer: unknown): string {
  return asPageText(field(answer, 'content')) ?? '';
}
