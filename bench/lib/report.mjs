// The terminal tables of a bench run and the summary kept in its JSON: the
// medians, their ratios and the goals, each marked pass or FAIL.
import { format, goal, goalCell, ratio, table } from './stats.mjs';

/**
 * Rows of the comparison with the reference apps: label, the run's section
 * (`comparison` at 360 wide, `desktop` at 1280), field, format, and goals:
 * a limit on Sorvani's ratio to the minimal app, to the floor app, to the
 * floor app's first contentful paint, or on Sorvani's own figure.
 */
const COMPARISON_ROWS = [
  ['First contentful paint', 'comparison', 'fcp', format.ms, { minimal: 1.5, floor: 1 }],
  ['Largest contentful paint', 'comparison', 'lcp', format.ms, { floorFcp: 1.5 }],
  ['Largest contentful paint, 1280 wide', 'desktop', 'lcp', format.ms],
  ['Layout shift during start-up', 'comparison', 'cls', format.shift, { value: 0.02 }],
  ['Layout shift during start-up, 1280 wide', 'desktop', 'cls', format.shift, { value: 0.02 }],
  ["Dashboard's first frame", 'comparison', 'firstFrame', format.ms, { minimal: 1.2 }],
  [
    'Main-thread blocking time during start-up',
    'comparison',
    'blockingTime',
    format.ms,
    { notAboveMinimal: true },
  ],
  ['Gzipped JS before the first frame', 'comparison', 'jsGzipBytes', format.bytes, { minimal: 2 }],
  ['JS before the first frame, unzipped', 'comparison', 'jsBytes', format.bytes],
  ['All JS of the build, gzipped', 'builds', 'allJsGzipBytes', format.bytes, { minimal: 1.5 }],
  ['All JS of the build, unzipped', 'builds', 'allJsBytes', format.bytes],
  [
    'Bytes transferred before the first frame',
    'comparison',
    'bytesBeforeFrame',
    format.bytes,
    { minimal: 1.5 },
  ],
  ['Requests before the first frame', 'comparison', 'requestsBeforeFrame', format.count],
  ['Bytes of the whole cold load, as sent', 'comparison', 'coldLoadBytes', format.bytes],
  [
    'Bytes of the whole cold load, uncompressed',
    'comparison',
    'coldLoadUncompressedBytes',
    format.bytes,
  ],
  ['Requests of the whole cold load', 'comparison', 'coldLoadRequests', format.count],
  ['Addresses fetched more than once', 'comparison', 'repeatedUrls', format.count, { value: 0 }],
  ['JS heap after start-up', 'comparison', 'heapBytes', format.bytes],
  [
    'Outside requests before the first frame',
    'comparison',
    'outsideBeforeFrameCount',
    format.count,
  ],
];

/** How each kind of goal reads in the summary, and what its figure is. */
const GOALS = {
  // Each entry returns [label, figure, unit] for goal(). A ratio is null when a figure is missing
  // or its base is 0, and the goal then has no verdict.
  minimal: (label, { sorvani, minimal }) => [
    `${label}, Sorvani ÷ minimal`,
    ratio(sorvani, minimal),
    '×',
  ],
  floor: (label, { sorvani, floor }) => [`${label}, Sorvani ÷ floor`, ratio(sorvani, floor), '×'],
  // floorFcp comes from the 360-wide comparison whatever section the row reads, so a largest paint
  // of 900 ms against a floor first paint of 600 ms gives 1.5×, just within that limit.
  floorFcp: (label, { sorvani, floorFcp }) => [
    `${label}, Sorvani ÷ the floor's first contentful paint`,
    ratio(sorvani, floorFcp),
    '×',
  ],
  // The empty unit makes goalCell print the bare limit, such as 0.02, with no × or ms.
  value: (label, { sorvani }) => [`${label}, Sorvani`, sorvani, ''],
};

/** Goals whose limit is the minimal app's own figure. */
const OWN_LIMITS = {
  // The third item is the limit itself, taken from this run, where GOALS entries return a unit;
  // the value written in COMPARISON_ROWS only switches the goal on.
  notAboveMinimal: (label, { sorvani, minimal }) => [`${label}, Sorvani`, sorvani, minimal],
};

/**
 * Columns are label, source (load: browser medians, logic: Node figures), field, format, limit on
 * largest ÷ smallest page count, and limit in ms at the largest count. The last is read only when
 * the ratio limit is null or left out.
 */
const SCALE_ROWS = [
  ["Start-up to the dashboard's first frame", 'load', 'firstFrame', format.ms, 1.3],
  ['Drawer open to its first entries painted', 'load', 'drawerOpen', format.ms, 1.2],
  ['Search keystroke, 10 characters (Node)', 'logic', 'keystrokeMs', format.ms, null, 8],
  ['First keystroke, with the index (Node)', 'logic', 'firstKeystrokeMs', format.ms],
  ['Resolving the dashboard layout (Node)', 'logic', 'resolveLayoutMs', format.ms],
  ['Placing every dashboard tile (Node)', 'logic', 'placeTilesMs', format.ms],
  ['Building the configuration (Node)', 'logic', 'configBuildMs', format.ms, null, 16],
  ['JS heap after start-up', 'load', 'heapBytes', format.bytes, 2],
  ['First contentful paint', 'load', 'fcp', format.ms],
  ['Gzipped JS before the first frame', 'load', 'jsGzipBytes', format.bytes, 1.15],
];

/**
 * Builds the sections in print order and collects the goals in summary.goals in the same pass, so
 * the text and the summary carry the same verdicts. result.comparison must exist; scale and
 * lighthouse are optional.
 */
export function report(result) {
  const sections = [header(result)];
  const summary = { goals: [] };

  const rows = COMPARISON_ROWS.map(([label, section, field, show, limits = {}]) => {
    const apps = result[section];
    // A section or app that was not measured gives null, which the formats print as a dash and
    // ratio() passes on.
    const of = (app) => apps?.[app]?.median[field] ?? null;
    const figures = {
      floor: of('floor'),
      minimal: of('minimal'),
      sorvani: of('sorvani'),
      floorFcp: result.comparison.floor?.median.fcp ?? null,
    };
    // A row may hold several goals: { minimal: 1.5, floor: 1 } gives two entries in summary.goals
    // and two verdicts joined by a semicolon in one cell.
    const verdicts = Object.entries(limits).map(([kind, limit]) => {
      if (OWN_LIMITS[kind]) {
        const [name, value, own] = OWN_LIMITS[kind](label, figures);
        // A missing minimal figure is recorded as a limit of 0, and pass is then overridden with
        // null, since a verdict against that 0 would mean nothing.
        const g = {
          ...goal(name, value, own ?? 0, 'ms'),
          pass: own === null ? null : value <= own,
        };
        summary.goals.push(g);
        return g.pass === null ? 'no figure' : `${g.pass ? 'pass' : 'FAIL'} (goal ≤ minimal's)`;
      }
      const [name, value, unit] = GOALS[kind](label, figures);
      const g = goal(name, value, limit, unit);
      summary.goals.push(g);
      return goalCell(g);
    });
    // This row has no limits in COMPARISON_ROWS; its goal is added here because a failing cell
    // also names the hosts contacted, which goalCell cannot do.
    if (field === 'outsideBeforeFrameCount') {
      const { sorvani } = result.comparison;
      const g = goal('Outside requests before the first frame', figures.sorvani, 0, 'requests');
      summary.goals.push(g);
      verdicts.push(
        figures.sorvani === 0
          ? 'pass (goal: none)'
          : `FAIL (goal: none; ${sorvani.outsideHosts.join(', ')})`,
      );
    }
    // Ratios stay blank for these two rows: their goals sit at or near 0, where a quotient says
    // little.
    const counted = field !== 'outsideBeforeFrameCount' && field !== 'cls';
    return [
      label,
      show(figures.floor),
      show(figures.minimal),
      show(figures.sorvani),
      counted ? format.ratio(ratio(figures.sorvani, figures.floor)) : '',
      counted ? format.ratio(ratio(figures.sorvani, figures.minimal)) : '',
      verdicts.join('; '),
    ];
  });
  sections.push(
    `Sorvani against the floor app (one Text of the toolkit) and a minimal app of the same toolkit and UI kit (medians of ${result.pairs} rounds)\n` +
      table(['', 'floor', 'minimal', 'Sorvani', '÷ floor', '÷ minimal', 'goal'], rows),
  );

  if (result.scale) {
    const pages = result.pages;
    const [small, big] = [pages[0], pages.at(-1)];
    // The second largest count, the base of the growth column; with a single count there is no
    // step to measure and the column shows a dash.
    const before = pages.length > 1 ? pages.at(-2) : null;
    // Node figures are a list searched by page count, browser figures are keyed by instance name,
    // such as generated-300.
    const valueOf = (source, field, n) => {
      if (source === 'logic') return result.logic.find((l) => l.pages === n)?.[field] ?? null;
      return result.scale[`generated-${n}`]?.median[field] ?? null;
    };
    const scaleRows = SCALE_ROWS.map(([label, source, field, show, limit, absolute]) => {
      const values = pages.map((n) => valueOf(source, field, n));
      // With 30, 300 and 3000 pages, growth is 3000 against 300 and spread is 3000 against 30;
      // only spread is held to a goal.
      const growth = before === null ? null : ratio(values.at(-1), values.at(-2));
      const spread = ratio(values.at(-1), values[0]);
      let verdict = '';
      // For example, 400 ms at the smallest count and 480 ms at the largest give 1.2×, which
      // passes a limit of 1.3.
      if (limit) {
        const g = goal(`${label}, ${big} pages ÷ ${small} pages`, spread, limit, '×');
        summary.goals.push(g);
        verdict = goalCell(g);
      } else if (absolute) {
        // An absolute limit judges the largest count alone; the smaller counts are shown without a
        // verdict.
        const g = goal(`${label} at ${big} pages`, values.at(-1), absolute, 'ms');
        summary.goals.push(g);
        verdict = goalCell(g);
      }
      // The cells must follow the header below, with one value column per page count, so the row's
      // width changes with --pages.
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
  // lighthouseTable adds its own goals to summary, so it has to run before the count below.
  if (result.lighthouse) sections.push(lighthouseTable(result.lighthouse, summary));
  const failed = summary.goals.filter((g) => g.pass === false).length;
  sections.push(
    `${summary.goals.length - failed} of ${summary.goals.length} goals met. ` +
      'The goals are figures to read: the bench never fails on them.',
  );
  return { text: sections.join('\n\n'), summary };
}

function header(result) {
  const changes = result.uncommittedChanges ? ' (with uncommitted changes)' : '';
  // The date is an ISO string: its first 16 characters end at the minutes, dropping the seconds
  // and the zone mark, hence the UTC written after it.
  return (
    `Bench of ${result.date.slice(0, 16).replace('T', ' ')} UTC, commit ${result.commit}${changes}; ` +
    `${result.cpus} CPUs (${result.cpuModel}), Node ${result.node}, Chromium ${result.chromium}; ` +
    'pages of 360 × 740 at 2×, served from loopback as `npm run web` serves them ' +
    '(the reference apps compressed as a host does)'
  );
}

/** Lighthouse's goal: a mobile performance score of at least this, and no lower than the minimal app's. */
const LIGHTHOUSE_MOBILE_GOAL = 90;

/**
 * Returns the table and also pushes one goal into summary for each mobile audit of Sorvani; the
 * other audits get an empty goal cell.
 */
function lighthouseTable(audits, summary) {
  const minimalMobile = audits.find(
    (a) => a.app === 'minimal' && a.formFactor === 'mobile',
  )?.performance;
  const rows = audits.map((a) => {
    let verdict = '';
    if (a.app === 'sorvani' && a.formFactor === 'mobile') {
      // The stricter of the two limits applies: a minimal score of 94 raises it to 94, while 85 or
      // no score leaves it at 90.
      const floor = Math.max(LIGHTHOUSE_MOBILE_GOAL, minimalMobile ?? 0);
      // Higher is better here, the reverse of goal(), which tests value <= limit, so the entry is
      // built by hand with the same fields.
      const pass = a.performance === null ? null : a.performance >= floor;
      summary.goals.push({
        label: `Lighthouse mobile performance of ${a.route}`,
        value: a.performance,
        limit: floor,
        unit: 'score',
        pass,
      });
      verdict =
        pass === null
          ? 'no figure'
          : `${pass ? 'pass' : 'FAIL'} (goal ≥ ${LIGHTHOUSE_MOBILE_GOAL} and ≥ minimal's)`;
    }
    // A score of 0 is a real result and prints as 0; only null becomes a dash.
    const score = (v) => (v === null ? '–' : String(v));
    return [
      `${a.app === 'sorvani' ? 'Sorvani' : a.app} ${a.route}, ${a.formFactor}`,
      score(a.performance),
      score(a.accessibility),
      score(a['best-practices']),
      score(a.seo),
      format.ms(a.lcp),
      format.ms(a.tbt),
      format.bytes(a.bytes),
      verdict,
    ];
  });
  return (
    'Lighthouse (one audit each; mobile: its default slow-4G phone, simulated; desktop: its preset)\n' +
    table(
      [
        '',
        'performance',
        'accessibility',
        'best practices',
        'SEO',
        'largest paint',
        'blocking',
        'bytes',
        'goal',
      ],
      rows,
    )
  );
}
