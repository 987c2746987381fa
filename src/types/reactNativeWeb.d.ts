// The browser's kit comes without typings here; the app calls only this.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /**
   * Draws a host element (`div` for a view, `button` for the button role) from React Native's
   * props: its style, role, label and state become the element's class, role and aria attributes;
   * other props (DOM event handlers) are passed on as they are.
   */
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
