// Whether the splash covers the screen: work for what it hides (the late read of the records,
// the live times) waits for it to go. Free of imports, so the first script carries it for the
// splash without the code that follows it.

let covers = 0;
const followers = new Set<(covered: boolean) => void>();

function tell() {
  const covered = covers > 0;
  followers.forEach((follow) => follow(covered));
}

/** Counts the screen as covered until the returned function is called. */
export function coverScreen(): () => void {
  let lifted = false;
  covers++;
  if (covers === 1) tell();
  return () => {
    if (lifted) return;
    lifted = true;
    covers--;
    if (covers === 0) tell();
  };
}

/** Calls `follow` with whether the screen is covered, now and at every change; gives back the stop. */
export function followScreenCover(follow: (covered: boolean) => void): () => void {
  followers.add(follow);
  follow(covers > 0);
  return () => followers.delete(follow);
}
