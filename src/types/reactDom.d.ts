// React DOM comes without typings here (React Native Web draws through it); the app calls only this.
declare module 'react-dom' {
  /** Runs `update` and draws what it changed before returning. */
  export function flushSync<R>(update: () => R): R;
}
