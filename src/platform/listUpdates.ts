import { InteractionManager } from 'react-native';

import type { ListUpdatesFace } from './listUpdatesTypes';

// react-native-web runs the lists' deferred row updates in the browser's idle
// time, and Chromium grants none while scroll input keeps coming: the rows
// past the drawn ones are never drawn, so the end of a list is never reached.
// With a time budget the updates run on a timer instead, as they do on the
// phone, and give the event loop back after that long.
const UPDATE_BUDGET_MS = 10;

const inBrowser = typeof document !== 'undefined';

export const keepListUpdatesPrompt: ListUpdatesFace['keepListUpdatesPrompt'] = () => {
  if (inBrowser) {
    InteractionManager.setDeadline(UPDATE_BUDGET_MS);
  }
};
