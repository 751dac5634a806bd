import { join } from 'node:path';

import { benchStart, launchBrowser } from '../bench/browserBench';
import { serveDist } from '../serveDist';

// Start-up only, against the exported build in dist: RUNS starts at 4× CPU, median printed.
(async () => {
  const runs = Number(process.env.RUNS ?? 7);
  const { server, url } = await serveDist(join(__dirname, '..', '..', 'dist'));
  const browser = await launchBrowser();
  const figures: number[] = [];
  const tiles: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = await benchStart(browser, url, 'Discord', 4);
    if (start.errors.length) console.log(start.errors);
    figures.push(Math.round(start.interactiveMs));
    tiles.push(Math.round(start.firstTileMs));
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
  console.log('interactive', figures.join(' '), 'median', median(figures));
  console.log('first tile', tiles.join(' '), 'median', median(tiles));
  await browser.close();
  server.close();
})();
