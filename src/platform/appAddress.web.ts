/**
 * Where a friend gets the app: in a browser, the web app's own address, as it was opened (its
 * page, without the tab in the query).
 */
export function appAddressToShare(): string {
  return window.location.origin + window.location.pathname;
}
