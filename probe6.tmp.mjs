import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
const page = await ctx.newPage();
page.on('pageerror', e => console.log('pageerror', e.message));
await page.goto('http://127.0.0.1:8241/lessons');
await page.getByTestId('swipe-row-2').waitFor();
await page.getByRole('button', { name: 'Filter' }).click().catch(async () => { console.log(await page.evaluate(() => [...document.querySelectorAll('[role=button]')].map(b => b.getAttribute('aria-label')).join('|'))); });
const sheet = page.getByTestId('filter-sheet');
await sheet.waitFor();
await page.waitForTimeout(600);
const b = await sheet.boundingBox();
console.log('sheet', JSON.stringify(b));
const cdp = await ctx.newCDPSession(page);
const touch = async (type, x, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
const mode = process.argv[2] || 'mouse';
const y0 = b.y + 90;
if (mode === 'mouse') {
  await page.mouse.move(b.x + 100, y0); await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(b.x + 100, y0 + i * 15);
  await page.mouse.up();
} else {
  await touch('touchStart', b.x + 100, y0);
  for (let i = 1; i <= 10; i++) { await touch('touchMove', b.x + 100, y0 + i * 15); await page.waitForTimeout(16); }
  await touch('touchEnd', b.x + 100, y0 + 150);
}
await page.waitForTimeout(800);
console.log('sheet visible after', await sheet.isVisible());
await browser.close();
