import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startStandin } from './server';

test("the app's page and the stored pictures go out with a policy, no framing and no sniffing", async () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'standin-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><p>app</p>');
  const own = await startStandin({ webRoot, log: () => {} });
  try {
    const page = await fetch(`${own.origin}/home`);
    expect(page.headers.get('content-security-policy')).toContain("script-src 'self'");
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    const picture = await fetch(`${own.origin}/uploads/0000000000000000.jpg`);
    expect(picture.headers.get('content-security-policy')).toContain('sandbox');
    for (const response of [page, picture])
      expect([response.headers.get('x-frame-options'), response.headers.get('x-content-type-options')]).toEqual([
        'DENY',
        'nosniff',
      ]);
  } finally {
    await own.close();
  }
});
