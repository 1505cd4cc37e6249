// Large text in the browser build. A phone's font scale makes every text
// larger (icons and invisible texts, which are hidden from screen readers,
// keep their size); the browser has no such setting, so `emulateFontScale`
// zooms each text on show by the scale, also those drawn later (a zoomed
// text wraps and takes room exactly as a text of that size would).
// `textProblems` lists texts that are cut off or that overlap one another.

export async function emulateFontScale(page, scale) {
  await page.evaluate((scale) => {
    const scaleText = (element) => {
      if (element.parentElement?.closest('[dir="auto"]')) return;
      if (element.closest('[aria-hidden="true"]')) return;
      element.style.zoom = String(scale);
    };
    const scaleAll = (root) => {
      if (root.matches?.('[dir="auto"]')) scaleText(root);
      root.querySelectorAll?.('[dir="auto"]').forEach(scaleText);
    };
    scaleAll(document.body);
    new MutationObserver((changes) => {
      for (const change of changes) change.addedNodes.forEach((node) => scaleAll(node));
    }).observe(document.body, { childList: true, subtree: true });
  }, scale);
}

/**
 * Texts on show that do not fit: cut off by their own box (an ellipsis on a
 * one-line text is a deliberate shortening and passes), clipped by a box
 * around them, or overlapping another text. Each problem is one line.
 */
export function textProblems(page) {
  return page.evaluate(() => {
    const TOLERANCE = 1.5;
    const shown = (element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"], [inert]');
    const texts = [...document.querySelectorAll('[dir="auto"]')].filter(
      (element) =>
        element.textContent.trim() !== '' &&
        !element.parentElement?.closest('[dir="auto"]') &&
        shown(element),
    );
    const label = (element) => `"${element.textContent.trim().slice(0, 40)}"`;
    const problems = [];
    const boxes = [];
    for (const text of texts) {
      const rect = text.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      // The part on show: within the viewport and every scroll view around the text.
      const seen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let box = text.parentElement; box; box = box.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(box);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const outer = box.getBoundingClientRect();
        seen.left = Math.max(seen.left, outer.left);
        seen.top = Math.max(seen.top, outer.top);
        seen.right = Math.min(seen.right, outer.right);
        seen.bottom = Math.min(seen.bottom, outer.bottom);
      }
      const visible = {
        left: Math.max(rect.left, seen.left),
        top: Math.max(rect.top, seen.top),
        right: Math.min(rect.right, seen.right),
        bottom: Math.min(rect.bottom, seen.bottom),
      };
      // Scrolled out of sight (a header that scrolled away, a card further along a strip).
      if (visible.right - visible.left <= 0 || visible.bottom - visible.top <= 0) continue;
      const ellipsized = getComputedStyle(text).textOverflow === 'ellipsis';
      if (!ellipsized) {
        if (text.scrollWidth > text.clientWidth + TOLERANCE)
          problems.push(`${label(text)} is wider than its box`);
        if (text.scrollHeight > text.clientHeight + TOLERANCE)
          problems.push(`${label(text)} is taller than its box`);
      }
      boxes.push({ text, rect: visible });
      // Boxes around it that clip, up to the nearest one that scrolls (scrolling shows the rest).
      for (let box = text.parentElement; box && box !== document.documentElement;) {
        const { overflowX, overflowY } = getComputedStyle(box);
        const scrolls = [overflowX, overflowY].some((o) => o === 'auto' || o === 'scroll');
        if (scrolls) break;
        if (overflowX !== 'visible' || overflowY !== 'visible') {
          const outer = box.getBoundingClientRect();
          const cut =
            (overflowX !== 'visible' &&
              (rect.left < outer.left - TOLERANCE || rect.right > outer.right + TOLERANCE)) ||
            (overflowY !== 'visible' &&
              (rect.top < outer.top - TOLERANCE || rect.bottom > outer.bottom + TOLERANCE));
          if (cut) {
            problems.push(`${label(text)} is clipped by the box around it`);
            break;
          }
        }
        box = box.parentElement;
      }
    }
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i].rect;
        const b = boxes[j].rect;
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 2 && down > 2)
          problems.push(`${label(boxes[i].text)} overlaps ${label(boxes[j].text)}`);
      }
    }
    return problems;
  });
}
