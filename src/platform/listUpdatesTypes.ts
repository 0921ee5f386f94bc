/** Both faces make sure the lists' deferred row updates run soon after they are asked for. */
export type ListUpdatesFace = { keepListUpdatesPrompt: () => void };
