import { chromium } from 'playwright-core';
import { chromiumPath } from '../chromiumPath';
import { serveDist } from '../serveDist';
(async () => {
  const { server, url } = await serveDist(require('path').join(__dirname, '..', '..', 'dist'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
  });
  const page = await browser.newPage({ viewport: { width: 393, height: 851 } });
  page.on('console', (m) => console.log('console:', m.type(), m.text()));
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await page.goto(url + (process.argv[2] ?? '/'));
  if (process.argv[3]) await page.evaluate(process.argv[3]);
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/shot.png' });
  console.log('url', page.url());
  await browser.close();
  server.close();
})();
