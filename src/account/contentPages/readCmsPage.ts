import { asText, field } from '../../server/answerReading';

/** The page's HTML, or "" when the answer holds none: the page then stays empty. */
export function readCmsPage(answer: unknown): string {
  return asText(field(answer, 'content')) ?? '';
}
