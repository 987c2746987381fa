// In the browser the gesture layer and the screen containers come with the screens' own script
// (AppShell), which the first frame does not wait for.
export {};
