import http from 'node:http';
import v8 from 'node:v8';
import vm from 'node:vm';
import { ACCOUNT_LOGIN_PATH, CREATE_VERIFICATION_CODE_URL } from '@/accounts/service';
import { QUERY_TODAY_MILEAGE_URL, USERASSETS_URL, USERINFO_URL } from '@/core/http/paths';
import { IMAGE_UPLOAD_FIELD, IMAGE_UPLOAD_PATH } from '@/core/http/service';
import { MAX_STORED_IMAGE_BYTES } from './routes/images';
import { VERIFICATION_CODE_LIFETIME_MS } from './routes/signIn';
import { purgeEnded } from './purge';
import { REQUEST_LOG_SIZE, TOKENS_PER_ACCOUNT } from './state';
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
  bodyBytes?: Buffer;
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
    body: '{"account":"newcomer","password":"demo1234"}',
    status: 200,
  },
  { method: 'POST', path: `/client-api${ACCOUNT_LOGIN_PATH}`, body: '{"account":', status: 400 },
  { method: 'GET', path: '/client-api/no/such/path', token: true, status: 404 },
];

function send(agent: http.Agent, call: Call, token: string, type = 'application/json'): Promise<number> {
  const { hostname, port } = new URL(standin.origin);
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': type };
    if (call.token) headers.Authorization = `Bearer ${token}`;
    const request = http.request(
      { agent, hostname, port, method: call.method, path: call.path, headers },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(call.bodyBytes ?? call.body);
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
}, 60_000);

/** Sends `count` calls over `CONNECTIONS` connections, `callOf(i)` the i-th; the statuses that were not `expected`. */
async function sendAll(count: number, callOf: (i: number) => Call, token: string, type?: string): Promise<string[]> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const unexpected: string[] = [];
  let next = 0;
  const run = async () => {
    for (let i = next++; i < count; i = next++) {
      const call = callOf(i);
      const status = await send(agent, call, token, type).catch((error) => String(error));
      if (status !== call.status) unexpected.push(`${call.path}: ${status}`);
    }
  };
  try {
    await Promise.all(Array.from({ length: CONNECTIONS }, run));
  } finally {
    agent.destroy();
  }
  return unexpected;
}

const BOUNDARY = 'standin-load-boundary';
/** A multipart form with one picture of 1 MB, as the app uploads it. */
const PICTURE_FORM = Buffer.concat([
  Buffer.from(
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${IMAGE_UPLOAD_FIELD}"; filename="p.jpg"\r\n` +
      'Content-Type: image/jpeg\r\n\r\n',
  ),
  Buffer.alloc(1024 * 1024, 0xab),
  Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
]);

/** What the stand-in may hold on to beyond its pictures' bound once what ended is purged. */
const HELD_BEYOND_PICTURES = 40 * 1024 * 1024;

test('300 uploads of 1 MB, 50,000 sign-ins and 50,000 code requests leave memory within its bound', async () => {
  standin.reset();
  const token = await demoToken('rider');
  const start = heldBytes();

  const uploads = await sendAll(
    300,
    () => ({
      method: 'POST',
      path: `/client-api${IMAGE_UPLOAD_PATH}`,
      bodyBytes: PICTURE_FORM,
      token: true,
      status: 200,
    }),
    token,
    `multipart/form-data; boundary=${BOUNDARY}`,
  );
  const signIns = await sendAll(
    50_000,
    () => ({ method: 'POST', path: `/client-api${ACCOUNT_LOGIN_PATH}`, body: CALLS[3].body, status: 200 }),
    token,
  );
  const codes = await sendAll(
    50_000,
    (i) => ({
      method: 'POST',
      path: `/client-api${CREATE_VERIFICATION_CODE_URL}`,
      body: JSON.stringify({ phone: `139${String(i).padStart(8, '0')}` }),
      status: 200,
    }),
    token,
  );
  expect([uploads, signIns, codes].map((failed) => failed.slice(0, 3))).toEqual([[], [], []]);

  // The oldest pictures were dropped to keep the store within its bound: they answer 404.
  const { images } = standin.state;
  expect(standin.state.imageBytes).toBeLessThanOrEqual(MAX_STORED_IMAGE_BYTES);
  expect(images.size).toBeLessThan(300);
  const kept = [...images.keys()];
  const served = (name: string) => fetch(`${standin.origin}/uploads/${name}`).then((response) => response.status);
  expect(await served(kept.at(-1)!)).toBe(200);
  expect(await served('0000000000000000.jpg')).toBe(404);

  // Each account keeps a bounded number of sign-ins (the newcomer's and the rider's one here); the
  // codes are forgotten once they end.
  expect(standin.state.tokens.size).toBe(TOKENS_PER_ACCOUNT + 1);
  expect(standin.state.verificationCodes.size).toBe(50_000);
  const clock = standin.state.clock;
  const later = clock() + VERIFICATION_CODE_LIFETIME_MS + 1;
  standin.state.clock = () => later;
  purgeEnded(standin.state);
  expect(standin.state.verificationCodes.size).toBe(0);

  expect(heldBytes() - start).toBeLessThan(MAX_STORED_IMAGE_BYTES + HELD_BEYOND_PICTURES);
}, 120_000);
