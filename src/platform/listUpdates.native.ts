import type { ListUpdatesFace } from './listUpdatesTypes';

/** React Native runs the lists' deferred row updates at the next turn of the event loop by itself. */
export const keepListUpdatesPrompt: ListUpdatesFace['keepListUpdatesPrompt'] = () => {};
