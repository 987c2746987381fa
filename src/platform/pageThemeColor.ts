/** Phones colour their own bars from the status bar; only the browser page has a theme colour. */
export function setPageThemeColor(_color: string): void {}
