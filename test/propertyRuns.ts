/**
 * Settings for fast-check runs. The seed comes from FC_SEED when set; with FC_PATH as well a
 * failure that fast-check reported (it prints both) replays straight to its shrunk case.
 */
export const DEFAULT_SEED = 20_260_611;

export function propertyRuns(numRuns: number) {
  const { FC_SEED, FC_PATH } = process.env;
  const seed = FC_SEED ? Number(FC_SEED) : DEFAULT_SEED;
  return {
    seed,
    numRuns,
    verbose: 1 as const,
    ...(FC_PATH ? { path: FC_PATH, endOnFailure: true } : {}),
  };
}
