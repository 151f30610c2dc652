import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 375, height: 667 }, hasTouch: true });
await page.goto('http://127.0.0.1:8241/');
await page.waitForTimeout(4000);
const info = await page.evaluate(() => {
  const el = [...document.querySelectorAll('*')].find(e => { const cs = getComputedStyle(e); return (cs.overflowY==='auto'||cs.overflowY==='scroll') && e.scrollHeight===e.clientHeight && e.clientHeight>700; });
  const out = [];
  let n = el;
  while (n && n !== document.documentElement) { const cs = getComputedStyle(n); out.push(`${n.tagName} h=${n.clientHeight} flex=${cs.flexGrow}/${cs.flexShrink}/${cs.flexBasis} minH=${cs.minHeight} ov=${cs.overflowY} pos=${cs.position} disp=${cs.display} dir=${cs.flexDirection} tid=${n.dataset.testid||''}`); n = n.parentElement; }
  return out;
});
console.log(info.join('\n'));
await browser.close();
