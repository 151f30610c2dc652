import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
{
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });
  const page = await ctx.newPage();
  await page.goto('http://127.0.0.1:8132/lessons');
  await page.getByTestId('swipe-row-0').waitFor();
  const xs = [];
  for (let i = 0; i < 30; i++) { xs.push(Math.round((await page.getByTestId('swipe-row-0').boundingBox()).x)); await page.waitForTimeout(80); }
  console.log('reduced-motion hint xs distinct', [...new Set(xs)]);
  // mouse drag under reduced motion opens at once
  const row = page.getByTestId('swipe-row-2'); const box = await row.boundingBox();
  await page.mouse.move(box.x + 250, box.y + 40); await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 250 - i * 12, box.y + 40);
  await page.mouse.up();
  const t = Date.now(); let x; do { x = (await row.boundingBox()).x; } while (x !== -70 && Date.now() - t < 3000);
  console.log('reduced-motion open reached', x, 'in', Date.now() - t, 'ms');
  await ctx.close();
}
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await ctx.newPage();
page.on('console', (m) => { if (m.type() === 'error') console.log('console', m.text().slice(0, 200)); });
await page.goto('http://127.0.0.1:8132/lessons');
await page.getByTestId('swipe-row-0').waitFor();
await page.waitForTimeout(3000);
const row = page.getByTestId('swipe-row-1'); const box = await row.boundingBox();
await page.mouse.move(box.x + 250, box.y + 40); await page.mouse.down();
for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 250 - i * 12, box.y + 40);
await page.mouse.up(); await page.waitForTimeout(700);
// keyboard: focus the row's course button, Tab goes to ... ?
await page.getByTestId('swipe-row-1').getByRole('button').first().focus();
const order = [];
for (let i = 0; i < 3; i++) { await page.keyboard.press('Tab'); order.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') + '|' + document.activeElement?.dataset.testid)); }
await page.keyboard.press('Shift+Tab'); await page.keyboard.press('Shift+Tab');
order.push('back:' + await page.evaluate(() => document.activeElement?.getAttribute('aria-label') + '|' + document.activeElement?.dataset.testid));
await page.keyboard.press('Shift+Tab');
order.push('back2:' + await page.evaluate(() => document.activeElement?.getAttribute('aria-label') + '|' + document.activeElement?.dataset.testid));
console.log('tab order', order);
await page.screenshot({ path: '/tmp/swipe-shots/open-focus.png' });
// press share on row 1
await page.locator('[data-testid="row-share"]').nth(1).click();
await page.waitForTimeout(700);
console.log('after share: row1 x', (await row.boundingBox()).x, 'url', page.url());
await page.screenshot({ path: '/tmp/swipe-shots/after-share.png' });
await page.waitForTimeout(2500);
// a click on a closed row opens the course
await page.getByTestId('swipe-row-4').getByRole('button').first().click();
await page.waitForTimeout(1000);
console.log('after click url', page.url());
await browser.close();
