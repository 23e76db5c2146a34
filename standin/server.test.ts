import { demoToken } from './testkit';

/** The JSON text of a reply of the stand-in to a signed-in request. */
async function replyText(account: string, path: string, body?: unknown): Promise<string> {
  const response = await fetch(`${standin.origin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${await demoToken(account)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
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
    standin.faults.set(path, { kind: 'delay' }, { once: true });
    const token = await demoToken('rider');
    let answered = false;
    const slow = fetch(`${standin.origin}${path}`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => {
      answered = true;
      return r.json();
    });
    await standin.faults.whenHeld(path);
    const quick = await fetch(`${standin.origin}${path}`, { headers: { Authorization: `Bearer ${token}` } });
    expect((await quick.json()).data.account).toBe('rider');
    expect(answered).toBe(false);
    expect(standin.faults.release(path)).toBe(1);
    expect((await slow).data.account).toBe('rider');

    standin.faults.set(path, { kind: 'delay' });
    const dropped = fetch(`${standin.origin}${path}`, { headers: { Authorization: `Bearer ${token}` } });
    await standin.faults.whenHeld(path);
    standin.reset();
    await expect(dropped).rejects.toThrow();
    expect(standin.faults.release()).toBe(0);
  });
});
