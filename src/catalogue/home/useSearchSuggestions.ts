import { useCallback, useEffect, useRef, useState } from 'react';

import { settings } from '../../platform/settings';
import { getSearchSuggestionQuery } from '../../server/catalogRequests';
import { useOperation } from '../../server/requestFrame';
import { readSuggestionPage, type SuggestionPageView, type SuggestionRow } from './readSuggestions';

/** The suggestions are asked this long after a keystroke. */
export const SUGGESTION_DELAY_MS = 300;

const PAGE_SIZE = 10;

type AskedPage = { text: string; page: number };

/**
 * The home search box and its drop-down: each keystroke asks for the first
 * page of its own text 300 ms later; the end of the list asks the next page
 * while more are counted. An answer is shown only while it still belongs to
 * the text and page the box shows, so a late page of an older text never
 * lands in the rows of a newer one. Clearing the text and leaving the screen
 * cancel the requests still waiting for their timer.
 */
export function useSearchSuggestions() {
  const suggestions = useOperation(getSearchSuggestionQuery);
  const [text, setText] = useState('');
  const [pageNo, setPageNo] = useState(1);
  const [rows, setRows] = useState<SuggestionRow[]>([]);
  const [isVisible, setVisible] = useState(false);
  const [endingLoader, setEndingLoader] = useState(true);
  // The answer of the latest request, while it belongs to what the box shows.
  const [held, setHeld] = useState<SuggestionPageView | null>(null);

  const current = useRef<AskedPage>({ text: '', page: 1 });
  const latest = useRef<AskedPage | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const cancelTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  useEffect(() => cancelTimers, [cancelTimers]);

  const { run } = suggestions;
  const ask = useCallback(
    (asked: AskedPage) => {
      latest.current = asked;
      setHeld(null);
      const belongs = () =>
        latest.current === asked && current.current.text === asked.text && current.current.page === asked.page;
      run({ serachtext: asked.text, page_number: asked.page }).then(
        (answer) => {
          if (!belongs()) {
            return;
          }
          const page = readSuggestionPage(answer, settings.serverUrl);
          setHeld(page);
          setRows((shown) => (asked.page === 1 ? page.rows : [...shown, ...page.rows]));
        },
        () => {
          // The operation logged it; a first page without answer shows "No Result Found ".
          if (belongs() && asked.page === 1) {
            setRows([]);
          }
        },
      );
    },
    [run],
  );

  const onchangeText = useCallback(
    (changed: string) => {
      current.current = { text: changed, page: 1 };
      setText(changed);
      setPageNo(1);
      setEndingLoader(true);
      if (changed === '') {
        cancelTimers();
        setVisible(false);
        return;
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        ask({ text: changed, page: 1 });
        setVisible(true);
      }, SUGGESTION_DELAY_MS);
      timers.current.add(timer);
    },
    [ask, cancelTimers],
  );

  const loadMore = useCallback(() => {
    if (held !== null && pageNo * PAGE_SIZE < held.totalCount) {
      const next = { text: current.current.text, page: pageNo + 1 };
      current.current = next;
      setPageNo(next.page);
      ask(next);
    } else {
      setEndingLoader(false);
    }
  }, [ask, held, pageNo]);

  /** Empties the box and closes the drop-down (at mount and at each return to the screen). */
  const clear = useCallback(() => {
    current.current = { text: '', page: 1 };
    cancelTimers();
    setText('');
    setVisible(false);
  }, [cancelTimers]);

  return {
    text,
    onchangeText,
    clear,
    dropDown: {
      isVisible,
      isLoading: suggestions.isRunning,
      pageNo,
      data: rows,
      endingLoader,
      loadMore,
    },
  };
}
