/**
 * Settings for fast-check runs. The seed comes from FC_SEED when set; with FC_PATH as well a
 * failure that fast-check reported (it prints both) replays straight to its shrunk case.
 */
const DEFAULT_SEED = 20_260_611;

export function propertyRuns(numRuns: number) {
  const seed = process.env.FC_SEED;
  const path = process.env.FC_PATH;
  return {
    seed: seed ? Number(seed) : DEFAULT_SEED,
    numRuns,
    verbose: 1 as const,
    ...(path ? { path, endOnFailure: true } : {}),
  };
}
