// The one react-native-web export the app calls itself (on the web only), which react-native's types lack.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element of `type`, its props turned into attributes as react-native-web turns a View's. */
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
