// The one entry of react-native-web the app calls itself (the browser's plain elements).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: object): ReactElement<{ dir?: string }>;
}
