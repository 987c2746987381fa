// On a phone the live times are written on the UI thread and the late read is short: nothing
// waits for the splash.
export function useCoverScreen(): void {}
