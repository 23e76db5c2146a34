import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { getToken, useFetch, useMerchantFetch, type ResponseData } from '@/core/http';
import { startStandin } from '@/standin/server';
import { joinAddress } from './clients';

const USER_PATH = '/client-api/user/auth/single';
const lastReceived = () => standin.state.received[standin.state.received.length - 1];

function client(kind: 'user' | 'merchant' = 'user') {
  return renderHook(() => (kind === 'user' ? useFetch() : useMerchantFetch())).result;
}

async function storeToken(token: string | null) {
  await AsyncStorage.setItem('user-store', JSON.stringify({ state: { token }, version: 0 }));
}

beforeEach(async () => {
  standin.reset();
  await AsyncStorage.clear();
});

describe('addresses', () => {
  test.each([
    ['/user/auth/single', USER_PATH],
    ['user/auth/single', USER_PATH],
    ['', '/client-api/'],
  ])('path %j reaches %s', async (path, reached) => {
    const result = client();
    await act(() => result.current.get(path));
    expect(lastReceived().path).toBe(reached);
  });

  test('an absolute URL is used unchanged', async () => {
    const result = client('merchant');
    await act(() => result.current.post(`${standin.origin}/client-api/user/asset/getAllAssets`));
    expect(lastReceived().path).toBe('/client-api/user/asset/getAllAssets');
  });

  test.each([
    ['https://h/client-api', '/a', 'https://h/client-api/a'],
    ['https://h/client-api/', '/a', 'https://h/client-api/a'],
    ['https://h/client-api/', 'a', 'https://h/client-api/a'],
    ['https://h/client-api', 'ftp://other/x', 'ftp://other/x'],
  ])('joinAddress(%j, %j) is %j', (base, path, address) => {
    expect(joinAddress(base, path)).toBe(address);
  });
});

describe('failures become envelopes', () => {
  const unusable = 'responseData.success or responseData.messageId is null or empty';

  test.each<[string, Parameters<typeof standin.faults.set>[1], string | RegExp]>([
    [
      'an HTTP error, without reading its body',
      { kind: 'status', status: 404, statusText: 'Not Found', body: '{"success":true,"messageId":"x"}' },
      'http error, status: 404  statusText: Not Found',
    ],
    ['a blank body', { kind: 'body', body: ' \n\t \r\n' }, 'response text is empty'],
    ['an empty body', { kind: 'empty' }, 'response text is empty'],
    ['an HTML page', { kind: 'html' }, /^parse json error: /],
    ['the JSON null', { kind: 'body', body: 'null' }, unusable],
    ['a number', { kind: 'body', body: '42' }, unusable],
    ['an array', { kind: 'body', body: '[{"success":true,"messageId":"a"}]' }, unusable],
    ['no success', { kind: 'body', body: '{"messageId":"a"}' }, unusable],
    ['a null success', { kind: 'body', body: '{"success":null,"messageId":"a"}' }, unusable],
    ['no messageId', { kind: 'body', body: '{"success":true}' }, unusable],
    ['a blank messageId', { kind: 'body', body: '{"success":true,"messageId":"  "}' }, unusable],
    ['an empty messageId', { kind: 'body', body: '{"success":true,"messageId":""}' }, unusable],
    ['a number messageId', { kind: 'body', body: '{"success":false,"messageId":7}' }, unusable],
  ])('%s', async (_name, fault, messageId) => {
    standin.faults.set(USER_PATH, fault);
    const result = client();
    let envelope!: ResponseData<unknown>;
    await act(async () => {
      envelope = await result.current.get('/user/auth/single');
    });
    expect(envelope.success).toBe(false);
    expect(envelope.messageId).toEqual(expect.stringMatching(messageId));
    expect(Object.keys(envelope)).toEqual(['success', 'messageId']);
  });

  test("the service's own refusal is handed on with every field", async () => {
    standin.faults.set(USER_PATH, {
      kind: 'body',
      body: '{"success":false,"messageId":"user.asset.notFound","total":3,"extra":{"a":1}}',
    });
    const result = client();
    const envelope = await act(() => result.current.get('/user/auth/single'));
    expect(envelope).toEqual({
      success: false,
      messageId: 'user.asset.notFound',
      total: 3,
      extra: { a: 1 },
    });
  });

  test('a refused connection yields the failure message', async () => {
    const result = client();
    const closed = await startStandin();
    const address = `${closed.origin}/client-api/user/auth/single`;
    await closed.close();
    const envelope = await act(() => result.current.get(address));
    expect(envelope).toEqual({ success: false, messageId: expect.stringMatching(/\S/) });
  });
});

describe('time-outs', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  async function settlesAfter(run: () => Promise<ResponseData<unknown>>, ms: number) {
    standin.faults.set(USER_PATH, { kind: 'hang' });
    let envelope: ResponseData<unknown> | undefined;
    let pending!: Promise<unknown>;
    act(() => {
      pending = run().then((e) => (envelope = e));
    });
    await act(() => jest.advanceTimersByTimeAsync(ms - 1));
    expect(envelope).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => pending);
    return envelope;
  }

  test.each([
    ['the client', 'user' as const, undefined, 5000],
    ['the merchant client', 'merchant' as const, undefined, 15000],
    ['a caller', 'user' as const, 15000, 15000],
  ])('%s waits %#', async (_who, kind, timeout, ms) => {
    const result = client(kind);
    const envelope = await settlesAfter(() => result.current.get(`${standin.origin}${USER_PATH}`, { timeout }), ms);
    expect(envelope).toEqual({ success: false, messageId: 'http-abort-error' });
  });
});

describe('headers and body', () => {
  const sent = () => lastReceived().headers;

  test('the stored token is read at each request', async () => {
    const result = client();
    await act(() => result.current.get('/user/auth/single'));
    expect(sent().authorization).toBe('Bearer null');
    await storeToken('tok-a');
    await act(() => result.current.get('/user/auth/single'));
    expect(sent().authorization).toBe('Bearer tok-a');
    await storeToken(null);
    await act(() => result.current.get('/user/auth/single'));
    expect(sent().authorization).toBe('Bearer null');
  });

  test('a post without a body sends none and still declares JSON', async () => {
    const result = client();
    await act(() => result.current.post('/user/asset/getAllAssets'));
    expect(sent()['content-type']).toBe('application/json');
    expect(sent()['content-length'] ?? '0').toBe('0');
    expect(lastReceived().body).toBeUndefined();
  });

  test.each([
    ['put', 'PUT'],
    ['deleteFetch', 'DELETE'],
    ['post', 'POST'],
  ] as const)('%s sends its body as JSON', async (operation, method) => {
    const result = client();
    await act(() => result.current[operation]('/user/asset/single', { assetId: 'a-1' }));
    expect(lastReceived()).toMatchObject({ method, body: { assetId: 'a-1' } });
  });

  test("a caller's headers replace the default set, and its Authorization the token", async () => {
    await storeToken('tok-b');
    const result = client();
    await act(() => result.current.post('/user/asset/single', { a: 1 }, { headers: { 'X-Extra': '1' } }));
    expect(sent()['content-type']).not.toBe('application/json');
    expect(sent()).toMatchObject({ 'x-extra': '1', authorization: 'Bearer tok-b' });
    await act(() => result.current.get('/user/auth/single', { headers: { Authorization: 'Bearer other' } }));
    expect(sent().authorization).toBe('Bearer other');
  });
});

describe('client state', () => {
  test('a request draws its screen no more, and the requests keep their identity', async () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useFetch();
    });
    const first = result.current;
    standin.faults.set(USER_PATH, { kind: 'body', body: '{"success":true,"messageId":"done","data":1}' });
    await act(() => result.current.get('/user/auth/single'));
    expect(renders).toBe(1);
    expect(result.current).toBe(first);
  });
});

describe('getToken', () => {
  test.each<[string, string | null, string | null, boolean]>([
    ['nothing stored', null, null, false],
    ['an empty text', '', null, false],
    ['the JSON null', 'null', null, false],
    ['a null token', '{"state":{"token":null},"version":0}', null, false],
    ['an empty token', '{"state":{"token":""},"version":0}', null, false],
    ['a record without state', '{"version":0}', null, true],
    ['an unreadable text', 'tok-secret{', null, true],
    ['a token', '{"state":{"token":"tok-c"},"version":0}', 'tok-c', false],
  ])('%s', async (_name, stored, token, logs) => {
    if (stored !== null) await AsyncStorage.setItem('user-store', stored);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(getToken()).resolves.toBe(token);
    expect(log.mock.calls.map((c) => c[0])).toEqual(logs ? ['parse token error:'] : []);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    log.mockRestore();
  });
});
