// The report: the goals first, then every scenario's table, then anything that failed.
const { sizesTable, MISS } = require('../report');
const { goalsSection } = require('./goals');
const { runningSection, secondsSection } = require('./running');
const { scrollSection } = require('./scrolling');
const { coldSection, visitSection, lighthouseSection, namesSection } = require('./startup');
const { bulkSection, tapsSection, addSection, lapsSection } = require('./presses');
const { memorySection } = require('./memory');

/**
 * Returns the whole Markdown report and a plain summary object rather than printing either. The
 * section builders return arrays of lines and, as a side effect, write their own figures into the
 * shared summary, so the order of these calls decides the order of the sections. A scenario with
 * no entry in results is left out altogether.
 */
function printReport(results, options) {
  const summary = {};
  const { meta } = results;
  const sections = [];
  if (results.running) sections.push(...runningSection(results, options, summary));
  if (results.scroll) sections.push(...scrollSection(results, options, summary));
  if (results.seconds) sections.push(...secondsSection(results, options, summary));
  if (results.cold) sections.push(...coldSection(results, options, summary));
  if (results.visit) sections.push(...visitSection(results, summary));
  if (results.lighthouse) sections.push(...lighthouseSection(results, summary));
  if (results.names) sections.push(...namesSection(results, summary));
  if (results.laps) sections.push(...lapsSection(results, summary));
  if (results.bulk) sections.push(...bulkSection(results, options, summary));
  if (results.taps) sections.push(...tapsSection(results, options, summary));
  if (results.add) sections.push(...addSection(results, options, summary));
  if (results.memory) sections.push(...memorySection(results, summary));
  if (results.sizes) {
    const rows = [{ name: 'Lapvane', sizes: results.sizes.app }];
    // The peer's row is optional; the app's sizes must be there whenever results.sizes is.
    if (results.sizes.peer) rows.push({ name: 'peer page', sizes: results.sizes.peer });
    sections.push('## Web export on disk', '', sizesTable(rows), '');
  }
  // Worked out from the raw results, not from the summary, and placed ahead of the other sections
  // when the lines are put together below.
  const goals = goalsSection(results, options);
  summary.goals = goals.summary;

  const out = [
    '# Lapvane benchmarks',
    '',
    `${meta.browser}, headless, viewport 414 × 896; ${meta.runs} runs per figure, each cell the ` +
      `median (lowest–highest); ${MISS} marks a figure that misses its goal.` +
      (meta.quick ? ' Quick run: shortened windows.' : ''),
    '',
    ...goals.markdown,
    ...sections,
  ];
  const errors = collectErrors(results);
  if (errors.length > 0) {
    out.push('## Page errors and failed runs', '', ...errors.map((e) => `- ${e}`), '');
  }
  out.push(`Total time: ${meta.totalSeconds.toFixed(0)} s.`);
  return { markdown: out.join('\n'), summary };
}

/**
 * Walks nested results of any depth, such as group, then N, then a list of runs, and gathers
 * messages in a Set, so an error repeated in ten runs is listed once, in the order first met.
 */
function collectErrors(results) {
  const seen = new Set();
  const walk = (value) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      // The walk stops at an object that has failed or has an errors array, even an empty one;
      // only other objects are searched further. A failure keeps just its first line, so a stack
      // trace cannot break up the Markdown list.
      if (value.failed) seen.add(`run failed: ${value.failed.split('\n')[0]}`);
      else if (Array.isArray(value.errors))
        value.errors.forEach((e) => seen.add(String(e).slice(0, 300)));
      else Object.values(value).forEach(walk);
    }
  };
  const keys = [
    'running',
    'scroll',
    'finger',
    'seconds',
    'cold',
    'visit',
    'lighthouse',
    'names',
    'laps',
    'bulk',
    'taps',
    'add',
  ];
  for (const key of [...keys, 'memory']) walk(results[key]);
  return [...seen];
}

module.exports = { printReport };
