import http from 'node:http';
import v8 from 'node:v8';
import vm from 'node:vm';
import { ACCOUNT_LOGIN_PATH } from '@/accounts/service';
import { QUERY_TODAY_MILEAGE_URL, USERASSETS_URL, USERINFO_URL } from '@/core/http/paths';
import { REQUEST_LOG_SIZE } from './state';
import { demoToken } from './testkit';

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

const CONNECTIONS = 50;
const LOAD_MS = 3000;

/** Memory the process holds on to once garbage is collected: the heap and the buffers. */
function heldBytes(): number {
  collectGarbage();
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
}

interface Call {
  method: string;
  path: string;
  body?: string;
  token?: boolean;
  status: number;
}

/** What the app sends most, with a sign-in, a bad body and an unknown path among them. */
const CALLS: Call[] = [
  { method: 'GET', path: `/client-api${USERINFO_URL}`, token: true, status: 200 },
  {
    method: 'POST',
    path: `/client-api${USERASSETS_URL}`,
    body: '{"skip":1,"take":10,"deviceNumber":null,"onlineStatus":null}',
    token: true,
    status: 200,
  },
  {
    method: 'POST',
    path: `/client-api${QUERY_TODAY_MILEAGE_URL}`,
    body: '{"assetId":"a-3001","zone":"Asia/Shanghai"}',
    token: true,
    status: 200,
  },
  {
    method: 'POST',
    path: `/client-api${ACCOUNT_LOGIN_PATH}`,
    body: '{"account":"rider","password":"demo1234"}',
    status: 200,
  },
  { method: 'POST', path: `/client-api${ACCOUNT_LOGIN_PATH}`, body: '{"account":', status: 400 },
  { method: 'GET', path: '/client-api/no/such/path', token: true, status: 404 },
];

function send(agent: http.Agent, call: Call, token: string): Promise<number> {
  const { hostname, port } = new URL(standin.origin);
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (call.token) headers.Authorization = `Bearer ${token}`;
    const request = http.request(
      { agent, hostname, port, method: call.method, path: call.path, headers },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(call.body);
  });
}

test(`${CONNECTIONS} connections for ${LOAD_MS / 1000} s: every answer as expected, and memory back near its start once the log is full`, async () => {
  const token = await demoToken('rider');
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const unexpected: string[] = [];
  /** Every connection sends until `ms` have passed and at least `minimum` requests went, however busy the machine. */
  const load = async (ms: number, minimum: number) => {
    const until = Date.now() + ms;
    let sent = 0;
    const run = async (connection: number) => {
      for (let i = connection; Date.now() < until || sent < minimum; i += CONNECTIONS) {
        sent += 1;
        const call = CALLS[i % CALLS.length];
        try {
          const status = await send(agent, call, token);
          if (status !== call.status) unexpected.push(`${call.path}: ${status}`);
        } catch (error) {
          unexpected.push(`${call.path}: ${String(error)}`);
        }
      }
    };
    await Promise.all(Array.from({ length: CONNECTIONS }, (_, connection) => run(connection)));
  };
  try {
    // Fill the log to its size first, so that what follows measures the steady state.
    await load(0, REQUEST_LOG_SIZE);
    expect(standin.state.received).toHaveLength(REQUEST_LOG_SIZE);
    const start = heldBytes();
    // The log goes round at least twice.
    await load(LOAD_MS, 2 * REQUEST_LOG_SIZE);
    const growth = heldBytes() - start;

    expect(unexpected.slice(0, 5)).toEqual([]);
    expect(standin.state.received).toHaveLength(REQUEST_LOG_SIZE);
    expect(growth).toBeLessThan(50 * 1024 * 1024);
  } finally {
    agent.destroy();
  }
}, 20_000);
