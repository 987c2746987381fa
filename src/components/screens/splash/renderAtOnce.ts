/** Makes `update`'s change; on a phone it is drawn as any other. */
export function renderAtOnce(update: () => void): void {
  update();
}
