// Markdown tables of the figures: median and spread over the runs, misses marked.
const { summarize } = require('./stats');

const MISS = '✗';

function formatNumber(value, digits) {
  if (value === undefined || Number.isNaN(value)) return 'n/a';
  if (!Number.isFinite(value)) return String(value);
  return value.toFixed(digits);
}

/** "median (min–max)", or just the value when every run gave the same. */
function formatSummary(s, digits) {
  const median = formatNumber(s.median, digits);
  const min = formatNumber(s.min, digits);
  const max = formatNumber(s.max, digits);
  return min === max ? median : `${median} (${min}–${max})`;
}

/**
 * One table: a row per figure, a column per N (or per key of `runsByN`, titled by `title`). A
 * figure is `{ label, value(run), digits, goal?: { text, meets(value, n) -> true | false | null,
 * worst? } }`; `meets` answers null where the goal does not apply to that column. It is given the
 * median, or with `worst` ('max' or 'min') the worst run, for a goal that holds in every run.
 */
function figureTable({ figures, ns, runsByN, title = (n) => `N = ${n}` }) {
  const header = `| figure | goal | ${ns.map(title).join(' | ')} |`;
  const rule = `|---|---|${ns.map(() => '---:').join('|')}|`;
  const lines = [header, rule];
  const summary = {};
  for (const figure of figures) {
    const cells = [];
    summary[figure.label] = {};
    for (const n of ns) {
      const runs = runsByN[n] ?? [];
      const s = summarize(runs.map((run) => (run.failed ? NaN : figure.value(run))));
      const judged = figure.goal ? s[figure.goal.worst ?? 'median'] : NaN;
      const meets =
        figure.goal && runs.length && !Number.isNaN(judged) ? figure.goal.meets(judged, n) : null;
      summary[figure.label][n] = { ...s, meets };
      cells.push(`${formatSummary(s, figure.digits)}${meets === false ? ` ${MISS}` : ''}`);
    }
    lines.push(
      `| ${figure.label} | ${figure.goal ? figure.goal.text : '—'} | ${cells.join(' | ')} |`,
    );
  }
  return { markdown: lines.join('\n'), summary };
}

/** A table of single derived values, each with its goal. */
function checksTable(rows) {
  const lines = ['| figure | goal | value |', '|---|---|---:|'];
  for (const row of rows) {
    const mark = row.meets === false ? ` ${MISS}` : '';
    lines.push(
      `| ${row.label} | ${row.goal ?? '—'} | ${formatNumber(row.value, row.digits)}${mark} |`,
    );
  }
  return lines.join('\n');
}

/**
 * Lapvane, the peer and the floor side by side per N, with each page's ratio to the floor; with
 * `before` (runs of an earlier export of the app, made in the same repetitions) its column and
 * ratio too. A figure's goal, if any, is judged on `{ app, floor, appToFloor }` (medians) and may
 * answer null where it does not apply; its mark goes on Lapvane's ratio for a figure with
 * `ratio`, else on Lapvane's figure.
 */
function floorTable({ figures, ns, app, peer, floor, before }) {
  const pages = [
    { name: 'Lapvane', runs: app },
    ...(before ? [{ name: 'Lapvane before', runs: before }] : []),
    { name: 'peer', runs: peer },
  ];
  const lines = [
    `| figure | N | ${pages.map((p) => p.name).join(' | ')} | floor | ` +
      `${pages.map((p) => `${p.name} / floor`).join(' | ')} | goal |`,
    `|---|---:|${pages.map(() => '---:|').join('')}---:|${pages.map(() => '---:|').join('')}---|`,
  ];
  const summary = {};
  const ratioText = (ratio) => (Number.isFinite(ratio) ? ratio.toFixed(2) : 'n/a');
  for (const figure of figures) {
    summary[figure.label] = {};
    for (const n of ns) {
      const value = (run) => (run.failed ? NaN : figure.value(run));
      const f = summarize((floor?.[n] ?? []).map(value));
      const shown = pages.map((page) => {
        const s = summarize((page.runs?.[n] ?? []).map(value));
        return { name: page.name, s, toFloor: s.median / f.median };
      });
      const [a] = shown;
      const meets = figure.goal
        ? figure.goal.meets({ app: a.s.median, floor: f.median, appToFloor: a.toFloor }, n)
        : null;
      summary[figure.label][n] = {
        floor: f,
        ...Object.fromEntries(shown.map((p) => [p.name, { ...p.s, toFloor: p.toFloor }])),
        meets,
      };
      const mark = meets === false ? ` ${MISS}` : '';
      const values = shown.map(
        (p, i) => `${formatSummary(p.s, figure.digits)}${i === 0 && !figure.ratio ? mark : ''}`,
      );
      const ratios = shown.map(
        (p, i) => `${ratioText(p.toFloor)}${i === 0 && figure.ratio ? mark : ''}`,
      );
      const goalText = figure.goal && meets !== null ? figure.goal.text : '—';
      lines.push(
        `| ${figure.label} | ${n} | ${values.join(' | ')} | ${formatSummary(f, figure.digits)} | ` +
          `${ratios.join(' | ')} | ${goalText} |`,
      );
    }
  }
  return { markdown: lines.join('\n'), summary };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

function sizesTable(rows) {
  const lines = ['| export | part | files | raw | gzip |', '|---|---|---:|---:|---:|'];
  for (const { name, sizes } of rows) {
    lines.push(
      `| ${name} | JS | ${sizes.js.files} | ${kib(sizes.js.raw)} | ${kib(sizes.js.gzip)} |`,
    );
    lines.push(
      `| ${name} | all assets | ${sizes.total.files} | ${kib(sizes.total.raw)} | ${kib(sizes.total.gzip)} |`,
    );
  }
  return lines.join('\n');
}

module.exports = {
  figureTable,
  checksTable,
  floorTable,
  sizesTable,
  formatSummary,
  kib,
  MISS,
};
