import { ACCOUNT_LOGIN_PATH, UPDATE_NAME_PATH } from '@/accounts/service';
import { PAY_PAGE_PATH } from '@/payment/payPage';
import { ACQUIRE_COUPON_URL, ALIPAYRECHARGE_URL, BALANCE_ALI_PAY_URL, BALANCE_ORDERS_URL } from '@/payment/paths';
import {
  ANSWER_CREATE_PATH,
  QUESTION_CREATE_PATH,
  QUESTION_TABLE_PATH,
  REPLY_CREATE_PATH,
} from '@/settings/community/service';
import { SHARED_KEY_CREATE_PATH, BLUETOOTH_PASSWORD_PATH, BLUETOOTH_RANGE_PATH } from '@/vehicles/sharing/service';
import {
  CREATE_ASSET_URL,
  DELETE_ASSET_URL,
  UPDATE_ASSET_ICON_URL,
  UPDATE_ASSET_IMAGE_URL,
  UPDATE_ASSET_NAME_URL,
} from '@/vehicles/paths';
import { MERCHANT_TRACKER_SEARCH_URL } from '@/merchant/paths';
import { PURGE_EVERY_MS } from './purge';
import { DEMO_PASSWORD, type Account } from './seed';
import { startStandin } from './server';
import { demoToken } from './testkit';

async function send(path: string, body: unknown, token?: string, method = 'POST') {
  const response = await fetch(`${standin.origin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, retryAfter: response.headers.get('Retry-After'), reply: await response.json() };
}

const client = (path: string) => `/client-api${path}`;

beforeEach(() => standin.reset());

describe('texts are held to what the forms allow', () => {
  test.each<[string, string, string, Record<string, unknown>]>([
    ['a question of 4,097', 'rider', QUESTION_CREATE_PATH, { content: 'q'.repeat(4097) }],
    ['an answer of 4,097', 'rider', ANSWER_CREATE_PATH, { questionId: 'q-1', content: 'a'.repeat(4097) }],
    [
      'a reply of 4,097',
      'rider',
      REPLY_CREATE_PATH,
      { answerId: 'an-1', replyToUserId: 's-1', reply: 'r'.repeat(4097) },
    ],
    ['a vehicle name of 16', 'rider', UPDATE_ASSET_NAME_URL, { assetId: 'a-3001', assetName: 'n'.repeat(16) }],
    [
      'a key remark of 4,097',
      'rider',
      SHARED_KEY_CREATE_PATH,
      { deviceId: 't-4001', sharedToUser: '13800002222', usedDeviceRemark: 'k'.repeat(4097) },
    ],
  ])('%s is refused with a 400 and nothing is kept', async (_case, account, path, body) => {
    const token = await demoToken(account);
    const before = JSON.stringify([standin.state.community, standin.state.assets, standin.state.sharedKeys]);
    expect(await send(client(path), body, token)).toMatchObject({ status: 400, reply: { success: false } });
    expect(JSON.stringify([standin.state.community, standin.state.assets, standin.state.sharedKeys])).toBe(before);
  });

  test('the longest texts the forms allow are taken', async () => {
    const token = await demoToken('rider');
    const name = '🚲'.repeat(7) + 'a';
    expect(
      (await send(client(UPDATE_ASSET_NAME_URL), { assetId: 'a-3001', assetName: name }, token)).reply,
    ).toMatchObject({ success: true });
    expect((await send(client(QUESTION_CREATE_PATH), { content: 'q'.repeat(4096) }, token)).reply).toMatchObject({
      success: true,
    });
    expect(standin.state.assets.find((asset) => asset.id === 'a-3001')!.assetName).toBe(name);
  });
});

describe('a text of the wrong kind is refused with a 400, not stored', () => {
  const vehicle = () => standin.state.assets.find((asset) => asset.id === 'a-3001')!;

  test.each<[string, string, Record<string, unknown>, string]>([
    ['a vehicle name sent as a number', UPDATE_ASSET_NAME_URL, { assetId: 'a-3001', assetName: 42 }, 'POST'],
    ['a vehicle name sent as an object', UPDATE_ASSET_NAME_URL, { assetId: 'a-3001', assetName: { a: 1 } }, 'POST'],
    ['a blank vehicle name', UPDATE_ASSET_NAME_URL, { assetId: 'a-3001', assetName: '   ' }, 'POST'],
    ['a vehicle name with a NUL', UPDATE_ASSET_NAME_URL, { assetId: 'a-3001', assetName: 'Bike\u0000' }, 'POST'],
    ['a nickname turned around', UPDATE_NAME_PATH, { nickName: 'Li \u202Eie' }, 'POST'],
    ['a post with a control character', QUESTION_CREATE_PATH, { content: 'Hello \u001B[31m' }, 'POST'],
    ['a Bluetooth password of 17', BLUETOOTH_PASSWORD_PATH, { assetId: 'a-3001', password: '1'.repeat(17) }, 'PUT'],
    ['a Bluetooth password sent as a number', BLUETOOTH_PASSWORD_PATH, { assetId: 'a-3001', password: 1234 }, 'PUT'],
    ['a post picture sent as a number', QUESTION_CREATE_PATH, { content: 'Look', imageUrl: 7 }, 'POST'],
    ['a vehicle photo sent as an object', UPDATE_ASSET_IMAGE_URL, { assetId: 'a-3001', assetImage: {} }, 'PUT'],
  ])('%s', async (_case, path, body, method) => {
    const token = await demoToken('rider');
    const before = JSON.stringify([
      standin.state.assets,
      standin.state.accounts.named('rider'),
      standin.state.community,
    ]);
    expect(await send(client(path), body, token, method)).toMatchObject({ status: 400, reply: { success: false } });
    expect(JSON.stringify([standin.state.assets, standin.state.accounts.named('rider'), standin.state.community])).toBe(
      before,
    );
  });

  test('line ends and tabs are taken in a post; the longest Bluetooth password is taken', async () => {
    const token = await demoToken('rider');
    expect((await send(client(QUESTION_CREATE_PATH), { content: 'One\n\ttwo\r\n' }, token)).status).toBe(200);
    const password = '1'.repeat(16);
    expect((await send(client(BLUETOOTH_PASSWORD_PATH), { assetId: 'a-3001', password }, token, 'PUT')).status).toBe(
      200,
    );
    expect(vehicle().bluetoothPassword).toBe(password);
  });
});

describe('only the owner changes what only an owner may', () => {
  test.each<[string, Record<string, unknown>]>([
    [BLUETOOTH_PASSWORD_PATH, { assetId: 'a-3002', password: '654321' }],
    [BLUETOOTH_RANGE_PATH, { assetId: 'a-3002', range: 80 }],
  ])('a user a vehicle is shared with cannot send %s', async (path, body) => {
    const token = await demoToken('rider');
    const before = JSON.stringify(standin.state.assets.find((asset) => asset.id === 'a-3002'));
    expect((await send(client(path), body, token, 'PUT')).reply).toMatchObject({
      success: false,
      messageId: 'user.asset.notFound',
    });
    expect(JSON.stringify(standin.state.assets.find((asset) => asset.id === 'a-3002'))).toBe(before);
  });

  test("a merchant's account binds no device on the rider's path", async () => {
    const token = await demoToken('merchant');
    const [device] = standin.state.vehicles.stock;
    const assets = standin.state.assets.length;
    expect(await send(client(CREATE_ASSET_URL), { deviceNumberOrQrCode: device.trackerNumber }, token)).toMatchObject({
      status: 403,
      reply: { success: false },
    });
    expect(standin.state.assets).toHaveLength(assets);
    expect(standin.state.vehicles.stock[0]).toBe(device);
  });
});

describe("a picture field takes only the stand-in's own pictures", () => {
  const elsewhere = [
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'https://elsewhere.example/a.png',
  ];

  test.each(elsewhere)('%s is refused as a vehicle photo, a map icon and a post picture', async (address) => {
    const token = await demoToken('rider');
    for (const [path, body, method] of [
      [UPDATE_ASSET_IMAGE_URL, { assetId: 'a-3001', assetImage: address }, 'PUT'],
      [UPDATE_ASSET_ICON_URL, { assetId: 'a-3001', assetIcon: address }, 'POST'],
      [QUESTION_CREATE_PATH, { content: 'Look', imageUrl: address }, 'POST'],
    ] as const)
      expect((await send(client(path), body, token, method)).status).toBe(400);
    const own = standin.state.assets.find((asset) => asset.id === 'a-3001')!;
    expect([own.assetImage, own.assetIcon]).toEqual([null, null]);
    expect(standin.state.community.questions.map((question) => question.imageUrl)).not.toContain(address);
  });

  test('an upload of its own and a picture of its static host are taken', async () => {
    const token = await demoToken('rider');
    const upload = `${standin.origin}/uploads/0123abcd.png`;
    const icon = `${standin.origin}/static-files/icons/bike.png`;
    expect(
      (await send(client(UPDATE_ASSET_IMAGE_URL), { assetId: 'a-3001', assetImage: upload }, token, 'PUT')).status,
    ).toBe(200);
    expect((await send(client(UPDATE_ASSET_ICON_URL), { assetId: 'a-3001', assetIcon: icon }, token)).status).toBe(200);
    expect(standin.state.assets.find((asset) => asset.id === 'a-3001')).toMatchObject({
      assetImage: upload,
      assetIcon: icon,
    });
  });
});

describe('page sizes are held to 1 to 100', () => {
  beforeEach(() => {
    const [first] = standin.state.community.questions;
    for (let n = 0; n < 150; n += 1) standin.state.community.questions.push({ ...first, id: `q-extra-${n}` });
  });

  test.each<[unknown, number]>([
    [1000, 100],
    [0, 1],
    [-5, 1],
    ['many', 10],
  ])('a community page asked with take %j holds %i questions', async (take, rows) => {
    const token = await demoToken('rider');
    const { reply } = await send(client(QUESTION_TABLE_PATH), { searchType: 'new', skip: 1, take }, token);
    expect(reply.data).toHaveLength(rows);
  });

  test('a merchant search of more than 100 a page is refused', async () => {
    const token = await demoToken('merchant');
    const ask = (take: number) => send(`/admin-api${MERCHANT_TRACKER_SEARCH_URL}`, { skip: 1, take }, token);
    expect((await ask(101)).reply).toMatchObject({ success: false });
    expect((await ask(100)).reply.data).toHaveLength(43);
  });
});

describe('wrong passwords back off', () => {
  const signIn = (account: string, password: string) =>
    send(client(ACCOUNT_LOGIN_PATH), { account, password }).then(({ status, reply }) => ({
      status,
      messageId: reply.messageId,
    }));
  const at = (ms: number) => {
    standin.state.clock = () => ms;
  };
  const start = Date.parse('2026-12-31T23:41:00Z');

  test('five wrong passwords make even the right one wait, longer after each further wrong one', async () => {
    at(start);
    for (let n = 0; n < 5; n += 1)
      expect(await signIn('rider', 'guess')).toEqual({ status: 200, messageId: 'user.login.passwordIncorrect' });
    expect(await signIn('rider', DEMO_PASSWORD)).toEqual({ status: 429, messageId: 'too many requests' });
    // Another account of the same client is not held up by the rider's count.
    expect(await signIn('newcomer', DEMO_PASSWORD)).toMatchObject({ status: 200, messageId: 'success' });
    at(start + 30_000);
    expect(await signIn('rider', 'guess')).toMatchObject({ messageId: 'user.login.passwordIncorrect' });
    at(start + 60_000);
    expect(await signIn('rider', DEMO_PASSWORD)).toMatchObject({ status: 429 });
    at(start + 30_000 + 60_000);
    expect(await signIn('rider', DEMO_PASSWORD)).toMatchObject({ status: 200, messageId: 'success' });
    // The right password starts the account afresh.
    expect(await signIn('rider', 'guess')).toMatchObject({ messageId: 'user.login.passwordIncorrect' });
    expect(await signIn('rider', DEMO_PASSWORD)).toMatchObject({ messageId: 'success' });
  });

  test('a sign-in that must wait is told how long is left, in whole seconds', async () => {
    at(start);
    for (let n = 0; n < 5; n += 1) await signIn('rider', 'guess');
    const waitFor = async () =>
      (await send(client(ACCOUNT_LOGIN_PATH), { account: 'rider', password: DEMO_PASSWORD })).retryAfter;
    at(start + 10_500);
    expect(await waitFor()).toBe('20');
    at(start + 30_000);
    await signIn('rider', 'guess');
    at(start + 59_999);
    expect(await waitFor()).toBe('31');
    // A refusal that is no wait says none.
    at(start + 90_000);
    expect((await send(client(ACCOUNT_LOGIN_PATH), { account: 'rider', password: 'guess' })).retryAfter).toBeNull();
  });

  test('a client that tries one password on many accounts waits too', async () => {
    at(start);
    const accounts: Account[] = Array.from({ length: 21 }, (_, n) => ({
      ...standin.state.accounts.named('newcomer')!,
      id: `u-try-${n}`,
      account: `try${n}`,
      phone: '',
    }));
    for (const account of accounts) standin.state.accounts.add(account);
    for (const account of accounts.slice(0, 20))
      expect(await signIn(account.account, 'guess')).toMatchObject({ messageId: 'user.login.passwordIncorrect' });
    expect(await signIn('try20', DEMO_PASSWORD)).toMatchObject({ status: 429 });
  });
});

describe('payments', () => {
  const order = async (token: string, assetId = 'a-3001', ruleId = 'sp-1y') => {
    const { reply } = await send(client(ALIPAYRECHARGE_URL), { assetId, ruleId }, token);
    return reply.data as string;
  };
  const pay = async (handedOver: string) => {
    const response = await fetch(`${standin.origin}${PAY_PAGE_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ order: handedOver }),
    });
    return [response.status, await response.text()];
  };
  const serviceEnd = () => standin.state.assets.find((asset) => asset.id === 'a-3001')?.serviceEndTime;

  test('a reference paid already answers "already paid" and extends nothing again', async () => {
    const handedOver = await order(await demoToken('rider'));
    expect(await pay(handedOver)).toEqual([200, 'paid']);
    const end = serviceEnd();
    expect(await pay(handedOver)).toEqual([200, 'already paid']);
    expect(serviceEnd()).toBe(end);
  });

  test('an order whose vehicle was deleted is refused and stays unpaid', async () => {
    const token = await demoToken('rider');
    const handedOver = await order(token);
    expect((await send(client(DELETE_ASSET_URL), { assetId: 'a-3001' }, token, 'DELETE')).reply).toMatchObject({
      success: true,
    });
    expect(await pay(handedOver)).toEqual([409, 'vehicle deleted']);
    expect(standin.state.payment.assetOrders[0]).toMatchObject({ orderStatus: 'unpaid', paidAt: null });
  });

  test("a claimed coupon's gift is recorded by one order at a time, the newest, and given by its payment", async () => {
    const token = await demoToken('rider');
    expect((await send(client(ACQUIRE_COUPON_URL), { id: 'a-3001' }, token)).reply).toMatchObject({ success: true });
    const oneYear = await order(token, 'a-3001', 'sp-1y');
    const twoYears = await order(token, 'a-3001', 'sp-2y');
    const recorded = (ruleId: string) => {
      const { giftDuration, giftTimeUnit } = standin.state.payment.assetOrders.find((o) => o.ruleId === ruleId)!;
      return [giftDuration, giftTimeUnit];
    };
    expect([recorded('sp-1y'), recorded('sp-2y')]).toEqual([
      [0, ''],
      [1, 'year'],
    ]);
    const end = serviceEnd()!;
    expect(await pay(oneYear)).toEqual([200, 'paid']);
    const afterOne = serviceEnd()!;
    expect(afterOne.slice(0, 4)).toBe(String(Number(end.slice(0, 4)) + 1));
    expect(standin.state.promotion['a-3001'].couponStatus).toBe('pendingUse');
    expect(await pay(twoYears)).toEqual([200, 'paid']);
    expect(serviceEnd()!.slice(0, 4)).toBe(String(Number(afterOne.slice(0, 4)) + 3));
    expect(standin.state.promotion['a-3001'].couponStatus).toBe('used');
  });

  test('a new top-up voids the older unpaid one, and the top-ups come a page at a time', async () => {
    const token = await demoToken('newcomer');
    const topUp = async () =>
      (await send(client(BALANCE_ALI_PAY_URL), { packageId: 'ap-20' }, token)).reply.data as string;
    const first = await topUp();
    const second = await topUp();
    expect(await pay(first)).toEqual([404, 'no unpaid order']);
    expect(await pay(second)).toEqual([200, 'paid']);
    expect(standin.state.accounts.named('newcomer')!.balance).toBe(20);

    const [paid] = standin.state.payment.balanceOrders;
    const many = Array.from({ length: 150 }, (_, n) => ({ ...paid, id: `bo-many-${n}` }));
    standin.state.payment.balanceOrders.push(...many);
    const list = async (body: unknown) => (await send(client(BALANCE_ORDERS_URL), body, token)).reply.data as unknown[];
    expect(await list({})).toHaveLength(100);
    expect(await list({ skip: 2, take: 100 })).toHaveLength(51);
  });

  test('a new order for the same vehicle and package voids the older unpaid one', async () => {
    const token = await demoToken('rider');
    const first = await order(token);
    const other = await order(token, 'a-3001', 'sp-2y');
    const second = await order(token);
    expect(await pay(first)).toEqual([404, 'no unpaid order']);
    expect(await pay(second)).toEqual([200, 'paid']);
    expect(await pay(other)).toEqual([200, 'paid']);
  });
});

test('ended tokens and SMS codes are forgotten on a timer', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let now = Date.parse('2026-12-31T23:41:00Z');
  const own = await startStandin({ log: () => {}, clock: () => now, tokenLifetimeMs: 60_000 });
  try {
    const post = (path: string, body: unknown) =>
      fetch(`${own.origin}/client-api${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await post(ACCOUNT_LOGIN_PATH, { account: 'rider', password: DEMO_PASSWORD });
    await post('/user/auth/create-verification-code', { phone: '13912345678' });
    expect([own.state.tokens.size, own.state.verificationCodes.size]).toEqual([1, 1]);
    jest.advanceTimersByTime(PURGE_EVERY_MS);
    expect([own.state.tokens.size, own.state.verificationCodes.size]).toEqual([1, 1]);
    now += 10 * 60_000;
    jest.advanceTimersByTime(PURGE_EVERY_MS);
    expect([own.state.tokens.size, own.state.verificationCodes.size]).toEqual([0, 0]);
  } finally {
    await own.close();
    jest.useRealTimers();
  }
});
