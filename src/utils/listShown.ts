// Whether the Stoppers list has been drawn once. On a slow phone the splash can end before the
// list's script has run; what waits for the screen to be uncovered waits for the list as well,
// instead of coming between the splash's end and the list. Free of imports, as the splash, in
// the first script, asks for it.

let shown = false;
let waiting: (() => void)[] = [];

/** Calls `then` once the list has been drawn: now if it has been already. */
export function untilListShown(then: () => void): void {
  if (shown) then();
  else waiting.push(then);
}

/** Tells that the list has been drawn; called in the commit that draws it. */
export function tellListShown(): void {
  if (shown) return;
  shown = true;
  const callbacks = waiting;
  waiting = [];
  callbacks.forEach((then) => then());
}
