// The long memory run: the heap, elements and listeners every half minute.
const { checksTable } = require('../report');

function memorySection(results, summary) {
  const run = results.memory;
  // A failed run has no samples to tabulate, so this returns before they are read and leaves
  // `summary.longMemory` unset.
  if (run.failed) return ['## Long memory run', '', `Failed: ${run.failed.split('\n')[0]}`, ''];
  const { samples } = run;
  // The code below needs at least one sample. With exactly one, first, settled and last are the
  // same object and every difference is 0.
  const first = samples[0];
  const last = samples[samples.length - 1];
  // The summary keeps the very first sample, whereas the checks below start from the second one.
  summary.longMemory = { first, last };
  const lines = [
    `## Memory over ${run.minutes} minutes at N = ${run.n} running, the list moving`,
    '',
    'Each sample after a forced collection.',
    '',
    '| minute | JS heap (MB) | elements | DOM nodes | event listeners |',
    '|---:|---:|---:|---:|---:|',
    ...samples.map(
      (s) =>
        `| ${s.minute.toFixed(1)} | ${s.heapMB.toFixed(2)} | ${s.elements} | ${s.nodes} | ${s.listeners} |`,
    ),
    '',
  ];
  // The first sample is taken before the list first moved; the second has the moved list.
  const settled = samples[1] ?? first;
  // With heaps of 10, 14 and 14.5 MB the growth shown is 0.5, not 4.5, so the cost of first moving
  // the list is not taken for a leak. No check here has a `meets`, so these are figures to read,
  // without a verdict.
  lines.push(
    checksTable([
      {
        label: 'heap growth from the first moved sample to the last (MB)',
        goal: 'no steady growth',
        value: last.heapMB - settled.heapMB,
        digits: 2,
      },
      {
        label: 'elements, last − first moved sample',
        value: last.elements - settled.elements,
        digits: 0,
      },
      {
        label: 'event listeners, last − first moved sample',
        value: last.listeners - settled.listeners,
        digits: 0,
      },
    ]),
    '',
  );
  return lines;
}

module.exports = { memorySection };
