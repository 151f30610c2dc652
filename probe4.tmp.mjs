import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
const page = await ctx.newPage();
page.on('pageerror', e => console.log('pageerror', e.message));
await page.goto('http://127.0.0.1:8241/' + (process.argv[2] || ''));
await page.waitForTimeout(3500);
const cdp = await ctx.newCDPSession(page);
const touch = async (type, x, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
await touch('touchStart', 4, 400);
for (let i = 1; i <= 12; i++) { await touch('touchMove', 4 + i * 20, 402); await page.waitForTimeout(16); }
await touch('touchEnd', 250, 402);
await page.waitForTimeout(800);
const box = await page.getByTestId('drawer-panel').boundingBox();
console.log('panel', JSON.stringify(box));
const ta = await page.evaluate(() => [...document.querySelectorAll('*')].map(e => getComputedStyle(e).touchAction).filter(t => t !== 'auto').reduce((a, t) => (a[t] = (a[t]||0)+1, a), {}));
console.log(JSON.stringify(ta));
await page.screenshot({ path: '/tmp/webprobe/edge.png' });
await browser.close();
