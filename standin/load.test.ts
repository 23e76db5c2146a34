import http from 'node:http';
import v8 from 'node:v8';
import vm from 'node:vm';
import { ACCOUNT_LOGIN_PATH, CREATE_VERIFICATION_CODE_URL, EN_REGISTER_PATH } from '@/accounts/service';
import { QUERY_TODAY_MILEAGE_URL, USERASSETS_URL, USERINFO_URL } from '@/core/http/paths';
import { IMAGE_UPLOAD_FIELD, IMAGE_UPLOAD_PATH } from '@/core/http/service';
import { QUESTION_CREATE_PATH, QUESTION_TABLE_PATH } from '@/settings/community/service';
import { MAX_STORED_IMAGE_BYTES } from './routes/images';
import { KEPT_POSTS } from './routes/communityState';
import { POSTS_PER_ACCOUNT, POSTS_PER_CLIENT, REGISTRATIONS_PER_CLIENT } from './rates';
import { purgeEnded, UNUSED_ACCOUNT_MS } from './purge';
import { VERIFICATION_CODE_LIFETIME_MS } from './routes/signIn';
import { REQUEST_LOG_SIZE, TOKENS_PER_ACCOUNT } from './state';
import { demoToken, sendFrom } from './testkit';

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
  /** A token of its own, in place of the one the calls are sent with. */
  bearer?: string;
  /** The loopback address it is sent from, on a connection of its own: another client. */
  from?: string;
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
    if (call.token || call.bearer) headers.Authorization = `Bearer ${call.bearer ?? token}`;
    // A call from another client goes on a connection that closes after it, so that thousands of
    // clients leave no thousands of idle connections behind.
    const request = http.request(
      {
        agent: call.from ? false : agent,
        hostname,
        port,
        method: call.method,
        path: call.path,
        headers,
        localAddress: call.from,
      },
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

/** The n-th client's loopback address: 127.1.0.1, 127.1.0.2, … */
const clientAddress = (n: number) => `127.1.${Math.floor(n / 250)}.${(n % 250) + 1}`;

/** Sends `count` calls over `CONNECTIONS` connections, `callOf(i)` the i-th; the mean time of the even and the odd ones, in ms. */
async function meanTimes(count: number, callOf: (i: number) => Call, token: string): Promise<[number, number]> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const spent = [0, 0];
  const failed: string[] = [];
  let next = 0;
  const run = async () => {
    for (let i = next++; i < count; i = next++) {
      const call = callOf(i);
      const started = performance.now();
      const status = await send(agent, call, token);
      spent[i % 2] += performance.now() - started;
      if (status !== call.status) failed.push(`${call.path}: ${status}`);
    }
  };
  try {
    await Promise.all(Array.from({ length: CONNECTIONS }, run));
  } finally {
    agent.destroy();
  }
  expect(failed.slice(0, 3)).toEqual([]);
  return [spent[0] / Math.ceil(count / 2), spent[1] / Math.floor(count / 2)];
}

/** The mean times of the user record of the rider and of `other`'s, asked in turn. */
const userRecordTimes = (rider: string, other: string, count: number) =>
  meanTimes(
    count,
    (i) => ({ method: 'GET', path: `/client-api${USERINFO_URL}`, bearer: i % 2 ? other : rider, status: 200 }),
    rider,
  );

const REGISTRATIONS = 50_000;
const POSTS = 50_000;
/** Each post as long as a post may be. */
const POST_TEXT = 'p'.repeat(4096);
/**
 * What the stand-in may hold on to after the registrations and posts: 50,000 accounts (a few
 * hundred bytes each, with their indexes, security answers and rate windows) and the posts the
 * board keeps, 5,000 of 4 KB.
 */
const HELD_AFTER_WRITES = 120 * 1024 * 1024;

test('50,000 registrations and 50,000 posts from many clients: memory within its bound, every user served as fast', async () => {
  standin.reset();
  const rider = await demoToken('rider');
  const start = heldBytes();
  const [riderBefore] = await userRecordTimes(rider, rider, 4000);

  // Each client makes as many accounts as its rate allows, and is refused one more.
  const perClient = REGISTRATIONS_PER_CLIENT.limit;
  const clients = Math.ceil(REGISTRATIONS / perClient);
  const registrations = await sendAll(
    clients * (perClient + 1),
    (i) => ({
      method: 'POST',
      path: `/client-api${EN_REGISTER_PATH}`,
      from: clientAddress(Math.floor(i / (perClient + 1))),
      body: JSON.stringify({
        account: `load-${i}`,
        password: 'secret99',
        defaultSecretAnswer: '1990-01-01',
        customSecretQuestion: '',
        customSecretAnswer: '',
      }),
      status: 200,
    }),
    rider,
  );
  expect(registrations).toEqual(Array(clients).fill(`/client-api${EN_REGISTER_PATH}: 429`));
  expect(standin.state.accounts.size).toBeGreaterThanOrEqual(REGISTRATIONS);

  // The writers: as many of the new accounts as the posts need, a few from each client.
  const names = standin.state.accounts.filter((account) => account.account.startsWith('load-')).map((a) => a.account);
  const perAccount = POSTS_PER_ACCOUNT.limit;
  const accountsPerClient = Math.floor(POSTS_PER_CLIENT.limit / perAccount);
  const writers: { token: string; from: string }[] = [];
  for (let n = 0; writers.length * perAccount < POSTS; n += 1) {
    const from = clientAddress(clients + Math.floor(n / accountsPerClient));
    const { reply } = await sendFrom(from, `/client-api${ACCOUNT_LOGIN_PATH}`, {
      account: names[n],
      password: 'secret99',
    });
    writers.push({ token: (reply.data as { token: string }).token, from });
  }
  const posts = await sendAll(
    POSTS,
    (i) => {
      const writer = writers[Math.floor(i / perAccount)];
      return {
        method: 'POST',
        path: `/client-api${QUESTION_CREATE_PATH}`,
        bearer: writer.token,
        from: writer.from,
        body: JSON.stringify({ content: POST_TEXT }),
        status: 200,
      };
    },
    rider,
  );
  expect(posts.slice(0, 3)).toEqual([]);
  expect(standin.state.community.questions).toHaveLength(KEPT_POSTS.questions);

  // A late account is served as fast as the rider, and the rider about as fast as before.
  const [riderAfter, lateAfter] = await userRecordTimes(rider, writers.at(-1)!.token, 4000);
  expect(lateAfter).toBeLessThan(2 * riderAfter + 1);
  expect(riderAfter).toBeLessThan(2 * riderBefore + 1);
  // The board's pages read their rows only: a page of ten 4 KB posts takes a few user records' time.
  const [newPages, hotPages] = await meanTimes(
    4000,
    (i) => ({
      method: 'POST',
      path: `/client-api${QUESTION_TABLE_PATH}`,
      token: true,
      body: JSON.stringify({ searchType: i % 2 ? 'hot' : 'new', skip: 1 + (i % 5), take: 10 }),
      status: 200,
    }),
    rider,
  );
  expect(Math.max(newPages, hotPages)).toBeLessThan(10 * riderAfter + 5);
  expect(heldBytes() - start).toBeLessThan(HELD_AFTER_WRITES);
  // The accounts that never signed in are dropped a day later.
  const later = standin.state.clock() + UNUSED_ACCOUNT_MS;
  standin.state.clock = () => later;
  purgeEnded(standin.state);
  expect(standin.state.accounts.filter((account) => account.account.startsWith('load-'))).toHaveLength(writers.length);
}, 240_000);
