// Small statistics over plain number lists.

const sorted = (values) => [...values].sort((a, b) => a - b);

/** The value below which a share `p` (0 to 1) of the values lie, by nearest rank. */
function percentile(values, p) {
  if (values.length === 0) return NaN;
  const s = sorted(values);
  const rank = Math.ceil(p * s.length) - 1;
  return s[Math.min(s.length - 1, Math.max(0, rank))];
}

function median(values) {
  if (values.length === 0) return NaN;
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Median with the smallest and largest value, over runs. */
function summarize(values) {
  const clean = values.filter((v) => Number.isFinite(v));
  if (clean.length === 0) return { median: NaN, min: NaN, max: NaN, runs: values };
  const s = sorted(clean);
  return { median: median(s), min: s[0], max: s[s.length - 1], runs: values };
}

module.exports = { percentile, median, summarize };
