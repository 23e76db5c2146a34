import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import { CONTROL_HEADER, FAULTS_PATH, RECEIVED_PATH, RESET_PATH } from './controls';

/** The stand-in as `npm start` runs it, on a free port; resolves with its origin once it prints it. */
function startAsTheStartScriptDoes(): Promise<{ origin: string; server: ChildProcess }> {
  const root = path.resolve(__dirname, '..');
  const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['standin/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', WEB_ROOT: path.join(root, 'assets') },
  });
  return new Promise((resolve, reject) => {
    let printed = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const origin = /at (http:\/\/\S+?)\/\s/.exec(printed)?.[1];
      if (origin) resolve({ origin, server });
    });
    server.on('exit', (code) => reject(new Error(`the stand-in stopped with ${code}: ${printed}`)));
  });
}

test('under the start script the test controls do not exist: every control path is not found', async () => {
  const { origin, server } = await startAsTheStartScriptDoes();
  try {
    await fetch(`${origin}/client-api/user/auth/accountLogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ account: 'rider', password: 'demo1234' }),
    });
    for (const headers of [{} as Record<string, string>, { [CONTROL_HEADER]: 'anything' }]) {
      const received = await fetch(`${origin}${RECEIVED_PATH}`, { headers });
      expect([received.status, await received.text()]).toEqual([404, 'not found']);
      const reset = await fetch(`${origin}${RESET_PATH}`, { method: 'POST', headers });
      expect(reset.status).toBe(404);
      const fault = await fetch(`${origin}${FAULTS_PATH}`, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/client-api/user/auth/single', fault: { kind: 'hang' } }),
      });
      expect(fault.status).toBe(404);
    }
  } finally {
    server.kill();
  }
}, 60_000);
