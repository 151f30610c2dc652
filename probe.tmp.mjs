import { chromium } from 'playwright-core';
const [,, url='http://127.0.0.1:8241/', w='375', h='667', shot='/tmp/webprobe/a.png'] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: +w, height: +h }, hasTouch: true });
page.on('pageerror', e => console.log('pageerror', e.message.slice(0,500)));
page.on('console', m => { if (m.type()==='error' || m.type()==='warning') console.log('console', m.type(), m.text().slice(0,300)); });
await page.goto(url);
await page.waitForTimeout(+(process.env.WAIT||4000));
console.log('url', page.url(), 'title', await page.title(), 'lang', await page.evaluate(()=>document.documentElement.lang));
const info = await page.evaluate(() => {
  const out = [];
  for (const el of document.querySelectorAll('*')) {
    const cs = getComputedStyle(el);
    if ((cs.overflowY === 'auto' || cs.overflowY === 'scroll') && el.scrollHeight > 0) out.push({ tag: el.tagName, sh: el.scrollHeight, ch: el.clientHeight, id: el.dataset.testid });
  }
  return { doc: document.documentElement.scrollHeight, win: innerHeight, scrollers: out };
});
console.log(JSON.stringify(info));
await page.screenshot({ path: shot });
await browser.close();
