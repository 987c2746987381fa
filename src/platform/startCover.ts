/** A phone shows its own launch screen until the app's first frame; there is nothing to lift. */
export function liftStartCover(): void {}
