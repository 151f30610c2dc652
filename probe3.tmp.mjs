import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
const page = await ctx.newPage();
page.on('pageerror', e => console.log('pageerror', e.message));
let n = 0; page.on('request', r => { if (r.url().includes('/api/v2/homepage')) n++; });
await page.goto('http://127.0.0.1:8241/');
await page.getByText('ӨТУ').first().waitFor();
console.log('homepage requests', n);
const cdp = await ctx.newCDPSession(page);
const touch = async (type, x, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
await touch('touchStart', 200, 300);
for (let i = 1; i <= 12; i++) { await touch('touchMove', 200, 300 + i * 25); await page.waitForTimeout(16); }
await page.waitForTimeout(100);
await page.screenshot({ path: '/tmp/webprobe/pull.png' });
await touch('touchEnd', 200, 600);
await page.waitForTimeout(1500);
console.log('after touch pull', n);
await browser.close();
