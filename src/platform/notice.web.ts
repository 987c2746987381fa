/** React Native Web's Alert does nothing, so the browser's own dialog carries the message. */
export function showNotice(title: string, message: string) {
  // Let the first screen draw before the dialog blocks the page.
  setTimeout(() => window.alert(`${title}\n\n${message}`), 0);
}
