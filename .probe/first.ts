import { chromium } from '@playwright/test';
import { measureStart } from '../e2e/firstScreen';
import { startStandin } from '../standin/server';
(async () => {
  const webRoot = process.argv[2];
  const s = await startStandin({ webRoot });
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--headless', '--disable-gpu'] });
  const st = await measureStart(b, { origin: s.origin, webRoot });
  console.log(st.scripts.join('\n'), '\n', (st.gzipBytes / 1024).toFixed(1), 'KiB gzip', st.ms.toFixed(0), 'ms');
  await b.close(); await s.close();
})();
