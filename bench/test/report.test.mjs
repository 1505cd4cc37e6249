/*
 * Feeds a hand-written bench result to the report and checks both things it returns: the summary's
 * goals with their verdicts, and the printed tables. One fixture serves all the tests; those that
 * need another shape spread it into a new object and leave the shared one unchanged. The expected
 * ratios follow from the fixture's figures, so changing a figure there means working out the
 * expectations again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { report } from '../lib/report.mjs';

/**
 * Builds one app's entry as alternate() in run.mjs returns it, without the samples. A host is
 * listed only when the count is above zero, so the two agree.
 */
const load = (fields) => ({
  median: fields,
  outsideHosts: fields.outsideBeforeFrameCount ? ['service.kelvaro.app'] : [],
});
/**
 * The figures divide to exact ratios, such as 150 / 120 = 1.25 and 450 / 300 = 1.5, so the goals
 * can be compared without rounding. Some fields are left out on purpose of the checks below: their
 * goals must come back as null.
 */
const result = {
  date: '2026-12-20T07:44:52.000Z',
  commit: 'abc',
  uncommittedChanges: false,
  cpus: 4,
  cpuModel: 'Test CPU',
  node: 'v20',
  chromium: '150',
  pairs: 7,
  pages: [30, 300, 3000],
  comparison: {
    floor: load({ fcp: 120, lcp: 120, cls: 0, firstFrame: 90, outsideBeforeFrameCount: 0 }),
    minimal: load({ fcp: 100, firstFrame: 100, jsGzipBytes: 1000, outsideBeforeFrameCount: 0 }),
    sorvani: load({
      fcp: 150,
      lcp: 150,
      cls: 0.01,
      firstFrame: 250,
      jsGzipBytes: 1500,
      outsideBeforeFrameCount: 1,
    }),
  },
  desktop: {
    floor: load({ lcp: 110, cls: 0 }),
    minimal: load({ lcp: 100, cls: 0 }),
    sorvani: load({ lcp: 200, cls: 0.05 }),
  },
  scale: {
    'generated-30': load({ firstFrame: 300, drawerOpen: 40, heapBytes: 10 }),
    'generated-300': load({ firstFrame: 330, drawerOpen: 44, heapBytes: 12 }),
    'generated-3000': load({ firstFrame: 450, drawerOpen: 60, heapBytes: 30 }),
  },
  logic: [
    { pages: 30, keystrokeMs: 0.1 },
    { pages: 300, keystrokeMs: 1 },
    { pages: 3000, keystrokeMs: 8 },
  ],
};

test('every goal, with its ratio against the minimal app or the smallest instance', () => {
  const { summary } = report(result);
  const verdicts = Object.fromEntries(summary.goals.map((g) => [g.label, [g.value, g.pass]]));
  // Compares the whole set of labels, so a goal added, dropped or renamed in the report fails
  // here, while a changed order does not. The largest contentful paint is divided by the floor's
  // first contentful paint: 150 / 120 = 1.25.
  assert.deepEqual(verdicts, {
    'First contentful paint, Sorvani ÷ minimal': [1.5, true],
    'First contentful paint, Sorvani ÷ floor': [1.25, false],
    "Largest contentful paint, Sorvani ÷ the floor's first contentful paint": [1.25, true],
    'Layout shift during start-up, Sorvani': [0.01, true],
    'Layout shift during start-up, 1280 wide, Sorvani': [0.05, false],
    "Dashboard's first frame, Sorvani ÷ minimal": [2.5, false],
    // Rows the run has no figures for are goals without a verdict.
    'Main-thread blocking time during start-up, Sorvani': [null, null],
    'Gzipped JS before the first frame, Sorvani ÷ minimal': [1.5, true],
    'All JS of the build, gzipped, Sorvani ÷ minimal': [null, null],
    'Bytes transferred before the first frame, Sorvani ÷ minimal': [null, null],
    'Addresses fetched more than once, Sorvani': [null, null],
    'Outside requests before the first frame': [1, false],
    "Start-up to the dashboard's first frame, 3000 pages ÷ 30 pages": [1.5, false],
    'Drawer open to its first entries painted, 3000 pages ÷ 30 pages': [1.5, false],
    'Search keystroke, 10 characters (Node) at 3000 pages': [8, true],
    'Building the configuration (Node) at 3000 pages': [null, null],
    'JS heap after start-up, 3000 pages ÷ 30 pages': [3, false],
    'Gzipped JS before the first frame, 3000 pages ÷ 30 pages': [null, null],
  });
});

test('the tables carry the machine, the growth from 300 to 3000 pages and the verdicts', () => {
  const { text } = report(result);
  assert.match(text, /^Bench of 2026-12-20 07:44 UTC, commit abc; 4 CPUs \(Test CPU\)/);
  assert.match(text, /300→3000/);
  // The two ratios have different bases: 450 / 330 = 1.36 is the growth from 300 to 3000 pages,
  // 450 / 300 = 1.50 the growth from 30, and the goal judges the second.
  assert.match(
    text,
    /Start-up to the dashboard's first frame\s+300 ms\s+330 ms\s+450 ms\s+1\.36×\s+1\.50×\s+FAIL \(goal ≤ 1\.3×\)/,
  );
  assert.match(text, /FAIL \(goal: none; service\.kelvaro\.app\)/);
  // One row carries two goals: 150 / 100 = 1.50 against the minimal app just meets its limit, 150
  // / 120 = 1.25 against the floor exceeds 1.
  assert.match(
    text,
    /First contentful paint\s+120 ms\s+100 ms\s+150 ms\s+1\.25×\s+1\.50×\s+pass \(goal ≤ 1\.5×\); FAIL \(goal ≤ 1×\)/,
  );
  assert.match(
    text,
    /Layout shift during start-up, 1280 wide\s+0\.000\s+0\.000\s+0\.050\s+FAIL \(goal ≤ 0\.02\)/,
  );
  // The 11 are the five goals that pass plus the six without a verdict; the other seven of the 18
  // are false.
  assert.match(text, /11 of 18 goals met\./);
});

test('without generated instances, only the comparison', () => {
  // The six goals on generated instances drop out, 18 - 6 = 12, although the spread result still
  // holds the logic figures.
  const { text, summary } = report({ ...result, scale: null, pages: [] });
  assert.doesNotMatch(text, /Generated instances/);
  assert.equal(summary.goals.length, 12);
});

test("Lighthouse's scores, with the mobile goal against 90 and the minimal app's score", () => {
  const audit = (app, route, formFactor, performance) => ({
    app,
    route,
    formFactor,
    performance,
    accessibility: 100,
    'best-practices': 96,
    seo: 92,
    lcp: 1800,
    tbt: 40,
    bytes: 300 * 1024,
  });
  const { text, summary } = report({
    ...result,
    lighthouse: [
      audit('sorvani', '/', 'mobile', 93),
      audit('sorvani', '/', 'desktop', 99),
      audit('sorvani', '/about', 'mobile', 88),
      audit('minimal', '/', 'mobile', 91),
    ],
  });
  // Of the four audits only Sorvani's two mobile ones become goals; its desktop audit and the
  // minimal app's add none.
  const goals = summary.goals.filter((g) => g.label.startsWith('Lighthouse'));
  assert.deepEqual(
    goals.map((g) => [g.label, g.value, g.pass]),
    [
      ['Lighthouse mobile performance of /', 93, true],
      ['Lighthouse mobile performance of /about', 88, false],
    ],
  );
  assert.match(
    text,
    /Sorvani \/, mobile\s+93\s+100\s+96\s+92\s+1800 ms\s+40\.0 ms\s+300\.0 KB\s+pass/,
  );
  assert.match(text, /minimal \/, mobile\s+91/);
});
