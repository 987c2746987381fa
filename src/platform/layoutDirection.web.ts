// The page's direction is the document's: rows, lists, the tab bar and the switches all follow
// it at once, with no restart.

export function layoutIsRtl(languageIsRtl: boolean): boolean {
  return languageIsRtl;
}

export function applyLayoutDirection(rtl: boolean, language: string): boolean {
  const root = document.documentElement;
  root.dir = rtl ? 'rtl' : 'ltr';
  root.lang = language;
  return false;
}

export function restartApp(): void {
  window.location.reload();
}
