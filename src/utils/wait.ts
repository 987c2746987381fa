/** Resolves once, after `ms` milliseconds; it never rejects. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
