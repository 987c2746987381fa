/** What the bench hands the peer page through localStorage before it loads. */
export type PeerConfig = {
  /** One start moment (ms since the Unix epoch) per row. */
  starts: number[];
  /** Decimals of the shown time, 0 to 3. */
  decimals: number;
  /** The stopwatch hook's tick, in ms. */
  interval: number;
};

const PEER_CONFIG_KEY = 'lapvane-bench:peer';

export function readPeerConfig(): PeerConfig {
  const raw = typeof localStorage === 'undefined' ? null : localStorage.getItem(PEER_CONFIG_KEY);
  const parsed = raw ? (JSON.parse(raw) as Partial<PeerConfig>) : {};
  return {
    starts: parsed.starts ?? [Date.now()],
    decimals: parsed.decimals ?? 3,
    interval: parsed.interval ?? 10,
  };
}
