// The one function of react-native-web that the browser faces call directly;
// the package ships no types of its own.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element of the given tag, taking React Native's style, test id and accessibility props. */
  export function unstable_createElement(tag: string, props: object): ReactElement;
}
