/** Real time passing on the test's side: to space out what several pages do, not to wait on the app. */
export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
