// axe-core in the browser tests: runs the checks on what a page shows and
// keeps the violations that hurt most (serious and critical).
import { AxeBuilder } from '@axe-core/playwright';

/** The impacts a test fails on. */
export const FAILING_IMPACTS = ['serious', 'critical'];

/**
 * Runs axe on the page (and its frames). `exclude` takes CSS selectors of
 * parts another check covers, `include` those of the only parts to check,
 * `rules` the only rules to run. Returns every violation with its impact.
 */
export async function axeViolations(page, { exclude = [], include = [], rules = null } = {}) {
  let builder = new AxeBuilder({ page });
  for (const selector of include) builder = builder.include(selector);
  for (const selector of exclude) builder = builder.exclude(selector);
  if (rules) builder = builder.withRules(rules);
  const { violations } = await builder.analyze();
  return violations;
}

/**
 * The browser build draws each text as a block of its own with no space
 * between blocks, and axe joins the visible texts of a control without one:
 * a card showing "Alpha" above "Alpha" reads to axe as "AlphaAlpha", which no
 * name matches. A label-in-name finding is kept only when the control's
 * rendered text (with its line breaks) is indeed missing from its name.
 */
async function withoutBlockJoins(page, violations) {
  const kept = [];
  for (const violation of violations) {
    if (violation.id !== 'label-content-name-mismatch') {
      kept.push(violation);
      continue;
    }
    const nodes = [];
    for (const node of violation.nodes) {
      const fits = await page.evaluate((selector) => {
        const element = document.querySelector(selector);
        if (!element) return false;
        const words = (text) =>
          text
            .toLowerCase()
            .split(/[^\p{L}\p{N}]+/u)
            .filter(Boolean);
        const name = words(element.getAttribute('aria-label') ?? '').join(' ');
        return ` ${name} `.includes(` ${words(element.innerText).join(' ')} `);
      }, node.target.at(-1));
      if (!fits) nodes.push(node);
    }
    if (nodes.length) kept.push({ ...violation, nodes });
  }
  return kept;
}

/** The serious and critical violations only. */
export async function seriousViolations(page, options) {
  const serious = (await axeViolations(page, options)).filter((v) =>
    FAILING_IMPACTS.includes(v.impact),
  );
  return withoutBlockJoins(page, serious);
}

/** One line per violation and offending element, for an assertion message. */
export function describeViolations(violations) {
  return violations
    .flatMap((v) =>
      v.nodes.map(
        (node) =>
          `${v.impact} ${v.id}: ${v.help}\n    at ${node.target.join(' ')}\n    ${node.failureSummary?.replace(/\n/g, '\n    ') ?? ''}`,
      ),
    )
    .join('\n');
}
