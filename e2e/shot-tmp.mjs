/*
 * Opens a few pages of a running site in Chromium, with and without JavaScript and at two widths,
 * saves a screenshot of each and prints whether the prerendered element is present, with up to
 * five errors or warnings. The site's address is the first argument; paths are appended directly,
 * so it should not end in a slash.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const base = process.argv[2];
for (const [name, path, js, width] of [
  ['dash-nojs-360', '/', false, 360], ['dash-nojs-1280', '/', false, 1280],
  ['article-nojs-360', '/custompage_1619757050_fe2fdb2959', false, 360],
  ['dash-js-360', '/', true, 360], ['dash-js-1280', '/', true, 1280],
]) {
  const context = await browser.newContext({ viewport: { width, height: width > 1000 ? 800 : 740 }, javaScriptEnabled: js });
  const page = await context.newPage();
  const errors = [];
  // Both listeners are attached before the page is opened, so messages logged while it loads are
  // caught too.
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text()); });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(base + path, { waitUntil: 'load' });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/shots/${name}.png` });
  console.log(name, await page.evaluate(() => !!document.getElementById('prerendered')), errors.slice(0, 5));
  await context.close();
}
await browser.close();
