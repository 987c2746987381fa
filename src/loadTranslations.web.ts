// In the browser the translations are set up by the screens' script (AppShell): the splash,
// which the first script draws, has no text.
export {};
