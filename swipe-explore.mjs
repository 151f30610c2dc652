import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
const page = await ctx.newPage();
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text().slice(0, 200)); });
const x = async (i) => (await page.getByTestId(`swipe-row-${i}`).boundingBox())?.x;
await page.goto('http://127.0.0.1:8132/lessons');
await page.getByTestId('swipe-row-0').waitFor();
const t0 = Date.now();
const samples = [];
while (Date.now() - t0 < 2600) { samples.push([Date.now() - t0, Math.round(await x(0))]); await page.waitForTimeout(50); }
console.log('hint', JSON.stringify(samples.filter((_, i) => i % 3 === 0)));
// hint in progress shot
await page.reload(); await page.getByTestId('swipe-row-0').waitFor(); await page.waitForTimeout(1500);
await page.screenshot({ path: '/tmp/swipe-shots/hint.png' });
await page.waitForTimeout(1500);
const cdp = await ctx.newCDPSession(page);
const box = await page.getByTestId('swipe-row-3').boundingBox();
const y = box.y + box.height / 2;
const touch = async (type, px, py) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(px), y: Math.round(py) }] });
await touch('touchStart', 300, y);
for (let i = 1; i <= 12; i++) { await touch('touchMove', 300 - i * 10, y + i * 0.5); await page.waitForTimeout(16); }
await page.screenshot({ path: '/tmp/swipe-shots/touch-mid.png' });
await touch('touchEnd');
await page.waitForTimeout(800);
console.log('after touch swipe row3 x', await x(3), 'url', page.url());
const share3 = page.locator('[data-testid="row-share"]').nth(3);
console.log('share inert?', await page.evaluate(() => Array.from(document.querySelectorAll('[data-testid="row-share"]')).map((b) => b.closest('[inert]') !== null)));
await page.screenshot({ path: '/tmp/swipe-shots/touch-open.png' });
// short touch swipe (less than half) snaps back
const b5 = await page.getByTestId('swipe-row-5').boundingBox();
const y5 = b5.y + b5.height / 2;
await touch('touchStart', 300, y5);
for (let i = 1; i <= 6; i++) { await touch('touchMove', 300 - i * 4, y5); await page.waitForTimeout(16); }
await touch('touchEnd'); await page.waitForTimeout(800);
console.log('short swipe row5 x', await x(5));
// vertical touch scroll still scrolls the list
const before = await x(0) ;
const yb = (await page.getByTestId('swipe-row-6').boundingBox()).y;
await touch('touchStart', 200, 700);
for (let i = 1; i <= 12; i++) { await touch('touchMove', 200, 700 - i * 25); await page.waitForTimeout(16); }
await touch('touchEnd'); await page.waitForTimeout(800);
console.log('row6 y before/after vertical drag', Math.round(yb), Math.round((await page.getByTestId('swipe-row-6').boundingBox()).y));
await page.screenshot({ path: '/tmp/swipe-shots/after-scroll.png' });
await browser.close();
