// The terminal tables of a bench run and the summary kept in its JSON: the
// medians, their ratios and the goals, each marked pass or FAIL.
import { format, goal, goalCell, ratio, table } from './stats.mjs';

const COMPARISON_ROWS = [
  ['First contentful paint', 'fcp', format.ms, 1.5],
  ["Dashboard's first frame", 'firstFrame', format.ms, 2],
  ['Gzipped JS before the first frame', 'jsGzipBytes', format.bytes, 2],
  ['JS before the first frame, unzipped', 'jsBytes', format.bytes],
  ['Bytes transferred before the first frame', 'bytesBeforeFrame', format.bytes],
  ['Requests before the first frame', 'requestsBeforeFrame', format.count],
  ['JS heap after start-up', 'heapBytes', format.bytes],
  ['Outside requests before the first frame', 'outsideBeforeFrameCount', format.count],
];

const SCALE_ROWS = [
  ["Start-up to the dashboard's first frame", 'load', 'firstFrame', format.ms, 1.5],
  ['Drawer open to its first entries painted', 'load', 'drawerOpen', format.ms, 1.2],
  ['Search keystroke, 10 characters (Node)', 'logic', 'keystrokeMs', format.ms, null, 8],
  ['First keystroke, with the index (Node)', 'logic', 'firstKeystrokeMs', format.ms],
  ['Resolving the dashboard layout (Node)', 'logic', 'resolveLayoutMs', format.ms],
  ['Placing every dashboard tile (Node)', 'logic', 'placeTilesMs', format.ms],
  ['Building the configuration (Node)', 'logic', 'configBuildMs', format.ms],
  ['JS heap after start-up', 'load', 'heapBytes', format.bytes, 2],
  ['First contentful paint', 'load', 'fcp', format.ms],
  ['Gzipped JS before the first frame', 'load', 'jsGzipBytes', format.bytes],
];

export function report(result) {
  const sections = [header(result)];
  const summary = { goals: [] };

  const { minimal, sorvani } = result.comparison;
  const rows = COMPARISON_ROWS.map(([label, field, show, limit]) => {
    const base = minimal.median[field];
    const value = sorvani.median[field];
    const r = ratio(value, base);
    let verdict = '';
    if (limit !== undefined) {
      const g = goal(`${label}, Sorvani ÷ minimal`, r, limit, '×');
      summary.goals.push(g);
      verdict = goalCell(g);
    } else if (field === 'outsideBeforeFrameCount') {
      const g = goal('Outside requests before the first frame', value, 0, 'requests');
      summary.goals.push(g);
      verdict =
        value === 0 ? 'pass (goal: none)' : `FAIL (goal: none; ${sorvani.outsideHosts.join(', ')})`;
    }
    return [
      label,
      show(base),
      show(value),
      field === 'outsideBeforeFrameCount' ? '' : format.ratio(r),
      verdict,
    ];
  });
  sections.push(
    `Sorvani against a minimal app of the same toolkit and UI kit (medians of ${result.pairs} pairs)\n` +
      table(['', 'minimal', 'Sorvani', 'ratio', 'goal'], rows),
  );

  if (result.scale) {
    const pages = result.pages;
    const [small, big] = [pages[0], pages.at(-1)];
    const before = pages.length > 1 ? pages.at(-2) : null;
    const valueOf = (source, field, n) => {
      if (source === 'logic') return result.logic.find((l) => l.pages === n)?.[field] ?? null;
      return result.scale[`generated-${n}`]?.median[field] ?? null;
    };
    const scaleRows = SCALE_ROWS.map(([label, source, field, show, limit, absolute]) => {
      const values = pages.map((n) => valueOf(source, field, n));
      const growth = before === null ? null : ratio(values.at(-1), values.at(-2));
      const spread = ratio(values.at(-1), values[0]);
      let verdict = '';
      if (limit) {
        const g = goal(`${label}, ${big} pages ÷ ${small} pages`, spread, limit, '×');
        summary.goals.push(g);
        verdict = goalCell(g);
      } else if (absolute) {
        const g = goal(`${label} at ${big} pages`, values.at(-1), absolute, 'ms');
        summary.goals.push(g);
        verdict = goalCell(g);
      }
      return [label, ...values.map(show), format.ratio(growth), format.ratio(spread), verdict];
    });
    sections.push(
      `Generated instances (browser rows: medians of ${result.pairs} rounds; Node rows: medians of 15 rounds)\n` +
        table(
          [
            '',
            ...pages.map((n) => `${n} pages`),
            before ? `${before}→${big}` : 'growth',
            `${big}÷${small}`,
            'goal',
          ],
          scaleRows,
        ),
    );
  }
  const failed = summary.goals.filter((g) => g.pass === false).length;
  sections.push(
    `${summary.goals.length - failed} of ${summary.goals.length} goals met. ` +
      'The goals are figures to read: the bench never fails on them.',
  );
  return { text: sections.join('\n\n'), summary };
}

function header(result) {
  const changes = result.uncommittedChanges ? ' (with uncommitted changes)' : '';
  return (
    `Bench of ${result.date.slice(0, 16).replace('T', ' ')} UTC, commit ${result.commit}${changes}; ` +
    `${result.cpus} CPUs (${result.cpuModel}), Node ${result.node}, Chromium ${result.chromium}; ` +
    'pages of 360 × 740 at 2×, served gzipped from loopback'
  );
}
