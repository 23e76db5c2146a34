import http from 'node:http';
import {
  CHANGE_PASSWORD_PATH,
  CHANGE_PHONE_PATH,
  CHECK_VERIFICATION_CODE_PATH,
  CREATE_VERIFICATION_CODE_URL,
  FORGET_PASSWORD_PATH,
} from '@/accounts/service';
import { DEMO_PASSWORD, DEMO_SMS_CODE } from './seed';
import { startStandin } from './server';
import { CONTROL_HEADER, FAULTS_PATH, RECEIVED_PATH, RESET_PATH } from './controls';
import { issueToken, REQUEST_LOG_SIZE } from './state';
import { demoToken, standinControls } from './testkit';

/** The JSON text of a reply of the stand-in to a signed-in request. */
async function replyText(account: string, path: string, body?: unknown): Promise<string> {
  // The body picks the method: undefined gives a GET, anything else a POST with its JSON text.
  const response = await fetch(`${standin.origin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${await demoToken(account)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Returned unparsed so that a caller can search the whole reply, nested objects included, for a
  // member name.
  return response.text();
}

beforeEach(() => standin.reset());

describe('the stand-in serves only what the service would', () => {
  test.each<[string, string, string, unknown]>([
    ['the vehicle list', 'rider', '/client-api/user/asset/getAllAssets', { skip: 1, take: 10 }],
    ['a shared vehicle', 'rider', '/client-api/user/asset/single', { assetId: 'a-3002' }],
    ['the user record', 'rider', '/client-api/user/auth/single', undefined],
    ['a merchant device', 'merchant', '/admin-api/merchant/tracker/single', { id: 'mt-501' }],
  ])('%s carries none of its bookkeeping', async (_what, account, path, body) => {
    const text = await replyText(account, path, body);
    // Success is checked first, since a refusal would lack the bookkeeping members too and prove
    // nothing.
    expect(JSON.parse(text)).toMatchObject({ success: true });
    for (const member of ['sharedWith', 'merchantId', 'password']) expect(text).not.toContain(`"${member}"`);
  });

  test('the owner of a shared vehicle, which the app reads, stays in the reply', async () => {
    const reply = JSON.parse(await replyText('rider', '/client-api/user/asset/single', { assetId: 'a-3002' }));
    expect(reply.data).toMatchObject({ id: 'a-3002', userId: 'u-9000', user: { id: 'u-9000' } });
  });
});

describe('the delay fault', () => {
  test('holds the usual reply until it is released, and reset drops what is held', async () => {
    const path = '/client-api/user/auth/single';
    // With `once`, the first request uses the fault up, so a second one to the same path is
    // answered normally.
    standin.faults.set(path, { kind: 'delay' }, { once: true });
    const token = await demoToken('rider');
    let answered = false;
    const slow = fetch(`${standin.origin}${path}`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => {
      answered = true;
      return r.json();
    });
    // Waiting here fixes the order. If the quick request arrived first it would take the delay
    // itself, and awaiting it would never end.
    await standin.faults.whenHeld(path);
    const quick = await fetch(`${standin.origin}${path}`, { headers: { Authorization: `Bearer ${token}` } });
    expect((await quick.json()).data.account).toBe('rider');
    expect(answered).toBe(false);
    // release returns how many held replies it let go: one here, and none after the reset further
    // down.
    expect(standin.faults.release(path)).toBe(1);
    expect((await slow).data.account).toBe('rider');

    standin.faults.set(path, { kind: 'delay' });
    // Not awaited yet, because nothing but the reset below will settle it; the reset drops the
    // connection, so fetch rejects instead of getting a reply.
    const dropped = fetch(`${standin.origin}${path}`, { headers: { Authorization: `Bearer ${token}` } });
    await standin.faults.whenHeld(path);
    standin.reset();
    await expect(dropped).rejects.toThrow();
    expect(standin.faults.release()).toBe(0);
  });
});

/** A raw request; one that is not `complete` claims a body it never finishes sending. */
function rawRequest(
  path: string,
  headers: Record<string, string | number>,
  body: string,
  complete = true,
): Promise<{ status: number; text: string }> {
  // Uses node:http because it sends the headers as given, even a Content-Length far beyond the
  // bytes written, and lets a body stay unfinished.
  const { hostname, port } = new URL(standin.origin);
  return new Promise((resolve, reject) => {
    const request = http.request({ hostname, port, path, method: 'POST', headers }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    // An error after the reply has ended, such as a connection closed on the unfinished body,
    // changes nothing: the promise is already settled.
    request.on('error', reject);
    // write without end keeps the request open, so a reply can come only from a server that does
    // not wait for the rest.
    if (complete) request.end(body);
    else request.write(body);
  });
}

describe('bad requests are refused before any route sees them', () => {
  test('a body above the limit gets 413 at once, from its declared length, without being read whole', async () => {
    const started = Date.now();
    // Declares 300 MiB but sends just the start of a JSON object, so the refusal must rest on the
    // header alone.
    const reply = await rawRequest(
      '/client-api/user/auth/accountLogin',
      { 'Content-Type': 'application/json', 'Content-Length': 300 * 1024 * 1024 },
      '{"account":"rider",',
      false,
    );
    expect(reply).toEqual({ status: 413, text: JSON.stringify({ success: false, messageId: 'payload too large' }) });
    expect(Date.now() - started).toBeLessThan(2000);
  });

  test('a streamed body is cut off at the limit; a picture upload may be larger', async () => {
    // One byte more than 1 MiB. Sent as a stream it has no declared length, so the server has to
    // count while it reads.
    const big = new Uint8Array(1024 * 1024 + 1).fill(32);
    const login = await fetch(`${standin.origin}/client-api/user/auth/accountLogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: new ReadableStream({
        // The stream is what keeps fetch from announcing a length; Node's fetch accepts such a
        // body only together with duplex 'half'.
        start(controller) {
          controller.enqueue(big);
          controller.close();
        },
      }),
      duplex: 'half',
    } as RequestInit);
    expect(login.status).toBe(413);

    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(2 * 1024 * 1024)], { type: 'image/png' }), 'big.png');
    // No Content-Type is set on purpose: fetch writes the multipart one itself, with the boundary
    // the server needs to split the form. The 2 MiB file is well above the size just refused for
    // the login.
    const upload = await fetch(`${standin.origin}/client-api/user/image/upload`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${await demoToken('rider')}` },
      body: form,
    });
    expect(upload.status).toBe(200);
    expect(await upload.json()).toMatchObject({ success: true });
  });

  test('malformed JSON gets 400 with a failure envelope', async () => {
    // The request itself ends properly here; it is the JSON that breaks off after the colon. The
    // refusal therefore comes from parsing, not from a missing rest of the body.
    const reply = await rawRequest(
      '/client-api/user/auth/accountLogin',
      { 'Content-Type': 'application/json' },
      '{"account":"rider","password":',
    );
    expect(reply).toEqual({ status: 400, text: JSON.stringify({ success: false, messageId: 'malformed json' }) });
  });

  test('a route that fails inside answers 500 with a generic text; the detail goes to the log', async () => {
    const lines: string[] = [];
    const own = await startStandin({ log: (line) => lines.push(line) });
    try {
      // With null in place of the list, the route throws a TypeError as soon as it uses it, which
      // stands for any unexpected failure inside a route.
      own.state.assets = null as never;
      const response = await fetch(`${own.origin}/client-api/user/asset/getAllAssets`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${issueToken(own.state, own.state.accounts.named('rider')!)}` },
      });
      expect([response.status, await response.text()]).toEqual([
        500,
        JSON.stringify({ success: false, messageId: 'error.unknow' }),
      ]);
      // Exactly one line is expected. It names the method, the path and the error type, none of
      // which the client's text reveals.
      expect(lines).toEqual([
        expect.stringMatching(/^error answering POST \/client-api\/user\/asset\/getAllAssets: TypeError/),
      ]);
    } finally {
      await own.close();
    }
  });

  // Each row gives the size asked for and the count expected: 1000 is cut to 100, 0 is raised to
  // 1, and a text falls back to 10.
  test.each([
    ['above the cap', 1000, 100],
    ['below 1', 0, 1],
    ['not a number', 'all', 10],
  ])('a vehicle page size %s is held to 1..100', async (_what, take, size) => {
    // 150 vehicles exceed the cap, so a reply of 100 comes from the cap and not from a short list.
    // The copies keep the first vehicle's userId, so the rider sees them all.
    standin.state.assets = Array.from({ length: 150 }, (_, i) => ({ ...standin.state.assets[0], id: `a-${i}` }));
    const reply = JSON.parse(await replyText('rider', '/client-api/user/asset/getAllAssets', { skip: 1, take }));
    expect(reply.data).toHaveLength(size);
  });
});

describe('tokens end', () => {
  // The probe for a token throughout this block: 200 while it is valid, 401 once it has ended.
  const userRecord = (token: string, origin = standin.origin) =>
    fetch(`${origin}/client-api/user/auth/single`, { headers: { Authorization: `Bearer ${token}` } });
  const post = (token: string, path: string, body: unknown) =>
    fetch(`${standin.origin}/client-api${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((response) => response.json());

  test('after their lifetime (30 days unless the stand-in is started with another), with 401', async () => {
    const token = await demoToken('rider');
    const issuedAt = standin.state.clock();
    // The clock is moved instead of waiting. The last millisecond of the 30 days still counts as
    // valid; the full 30 days do not.
    standin.state.clock = () => issuedAt + 30 * 86_400_000 - 1;
    expect((await userRecord(token)).status).toBe(200);
    standin.state.clock = () => issuedAt + 30 * 86_400_000;
    const ended = await userRecord(token);
    expect([ended.status, await ended.json()]).toEqual([401, { success: false, messageId: 'unauthorized' }]);

    // The clock function reads this variable on each call, so assigning it moves the time. Issued
    // at 0 with a lifetime of 1000 ms, the token works at 999 and has ended at 1000.
    let now = 0;
    const own = await startStandin({ clock: () => now, tokenLifetimeMs: 1000 });
    try {
      const own1 = issueToken(own.state, own.state.accounts.named('rider')!);
      now = 999;
      expect((await userRecord(own1, own.origin)).status).toBe(200);
      now = 1000;
      expect((await userRecord(own1, own.origin)).status).toBe(401);
    } finally {
      await own.close();
    }
  });

  test("a password change ends the account's other tokens and keeps the caller's", async () => {
    // Two sign-ins of one account give separate tokens; the newcomer's token shows that other
    // accounts are not touched.
    const [mine, other] = [await demoToken('rider'), await demoToken('rider')];
    const stranger = await demoToken('newcomer');
    const change = { oldPassword: DEMO_PASSWORD, newPassword: 'other999' };
    expect(await post(mine, CHANGE_PASSWORD_PATH, change)).toMatchObject({ success: true });
    expect([(await userRecord(mine)).status, (await userRecord(other)).status]).toEqual([200, 401]);
    expect((await userRecord(stranger)).status).toBe(200);
  });

  test('a password reset by code ends every token of the account', async () => {
    const token = await demoToken('rider');
    const reset = { phone: '13800001111', verificationCode: DEMO_SMS_CODE, password: 'other999' };
    // The code has to be requested before it can be used, and the reset itself is sent with an
    // empty token, as by someone who cannot sign in. With no caller's token to spare, all of the
    // account's tokens end.
    await post(token, CREATE_VERIFICATION_CODE_URL, { phone: '13800001111' });
    expect(await post('', FORGET_PASSWORD_PATH, reset)).toMatchObject({ success: true });
    expect((await userRecord(token)).status).toBe(401);
  });

  test("a phone change ends the account's other tokens", async () => {
    const [mine, other] = [await demoToken('rider'), await demoToken('rider')];
    const check = { phone: '13800001111', verificationCode: DEMO_SMS_CODE };
    // The change takes two codes: one proves the old number, the next the new one.
    await post(mine, CREATE_VERIFICATION_CODE_URL, { phone: '13800001111' });
    expect(await post(mine, CHECK_VERIFICATION_CODE_PATH, check)).toMatchObject({ success: true });
    await post(mine, CREATE_VERIFICATION_CODE_URL, { phone: '13600005555' });
    // The new number belongs to no demo account, so its code is read from the state instead of
    // assuming DEMO_SMS_CODE.
    const verificationCode = standin.state.verificationCodes.get('13600005555')!.code;
    const change = { phone: '13600005555', verificationCode };
    expect(await post(mine, CHANGE_PHONE_PATH, change)).toMatchObject({ success: true });
    expect([(await userRecord(mine)).status, (await userRecord(other)).status]).toEqual([200, 401]);
  });
});

describe('the test controls', () => {
  const ask = (path: string, init: RequestInit = {}, origin = standin.origin) => fetch(`${origin}${path}`, init);

  test("answer only the run's secret header: without it, or with another, they are not found", async () => {
    // Set directly as a marker: if one of the refused calls below did reset or clear anything, the
    // fault would be gone when it is taken at the end.
    standin.faults.set('/client-api/user/auth/single', { kind: 'hang' });
    // No header, a wrong value, and the right secret with one character added, so matching only
    // its beginning is not enough.
    for (const headers of [
      {} as Record<string, string>,
      { [CONTROL_HEADER]: 'guess' },
      { [CONTROL_HEADER]: `${standinControlSecret}x` },
    ]) {
      expect((await ask(RECEIVED_PATH, { headers })).status).toBe(404);
      expect((await ask(RESET_PATH, { method: 'POST', headers })).status).toBe(404);
      expect((await ask(FAULTS_PATH, { method: 'DELETE', headers })).status).toBe(404);
    }
    // A web page's plain-text post changes nothing either.
    expect(
      (await ask(RESET_PATH, { method: 'POST', body: 'x', headers: { 'Content-Type': 'text/plain' } })).status,
    ).toBe(404);
    expect(standin.faults.take('/client-api/user/auth/single')).toEqual({ kind: 'hang' });
  });

  test('do not exist on a stand-in started without a secret, whatever header comes', async () => {
    const own = await startStandin({ webRoot: __dirname });
    try {
      for (const path of [RECEIVED_PATH, RESET_PATH]) {
        const reply = await ask(path, { headers: { [CONTROL_HEADER]: standinControlSecret } }, own.origin);
        expect(reply.status).toBe(404);
      }
    } finally {
      await own.close();
    }
  });

  test('with the secret they switch faults on and off and reset the state', async () => {
    const controls = standinControls();
    const path = '/client-api/user/auth/single';
    const token = await demoToken('rider');
    // Used up by the first request, so the second gets the usual record again.
    await controls.setFault(path, { kind: 'refuse', messageId: 'user.user.notFound' }, { once: true });
    const userRecord = () =>
      ask(path, { headers: { Authorization: `Bearer ${token}` } }).then((response) => response.json());
    expect(await userRecord()).toEqual({ success: false, messageId: 'user.user.notFound' });
    expect(await userRecord()).toMatchObject({ success: true });
    // Set without `once`, this fault would last, so the success that follows can come only from
    // clearFaults.
    await controls.setFault(path, { kind: 'status', status: 502 });
    await controls.clearFaults(path);
    expect(await userRecord()).toMatchObject({ success: true });
    // Changed behind the server's back, then read anew through standin.state after the reset,
    // which must bring back the seeded name.
    standin.state.accounts.named('rider')!.nickName = 'changed';
    await controls.reset();
    expect(standin.state.accounts.named('rider')!.nickName).toBe('Li Wei');
  });

  test('the log they give masks tokens, passwords and codes, and keeps only the last requests', async () => {
    const controls = standinControls();
    const token = await demoToken('rider');
    await ask('/client-api/user/auth/verificationCodeLogin', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ phone: '13800001111', verificationCode: '654321', nested: [{ password: 'p' }] }),
    });
    // Takes the oldest entry, which must be the login request: neither demoToken nor an earlier
    // test may leave one before it.
    const [logged] = await controls.received();
    // Masking goes by member name and reaches into arrays and nested objects, while the phone
    // number stays readable.
    expect(logged).toMatchObject({
      path: '/client-api/user/auth/verificationCodeLogin',
      headers: { authorization: '[masked]' },
      body: { phone: '13800001111', verificationCode: '[masked]', nested: [{ password: '[masked]' }] },
    });
    // By this second fetch a control request has already carried the secret, so the search would
    // also find it if such requests were logged with their headers.
    expect(JSON.stringify(await controls.received())).not.toMatch(
      new RegExp(`${token}|654321|${standinControlSecret}`),
    );

    // Twenty more than the log holds, sent one after another to keep their order. Counting from 0,
    // the last is number REQUEST_LOG_SIZE + 19; paths that no route answers are logged as well.
    for (let i = 0; i < REQUEST_LOG_SIZE + 20; i++) await ask(`/client-api/no/such/path/${i}`);
    expect(standin.state.received).toHaveLength(REQUEST_LOG_SIZE);
    expect(standin.state.received.at(-1)?.path).toBe(`/client-api/no/such/path/${REQUEST_LOG_SIZE + 19}`);
  });
});
