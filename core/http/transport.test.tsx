import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { IMAGE_UPLOAD_PATH, type ResponseData, storeClient, uploadImage, useFetch } from '@/core/http';
import { startStandin } from '@/standin/server';
import { demoToken } from '@/standin/testkit';

const USER_PATH = '/client-api/user/auth/single';
const lastReceived = () => standin.state.received[standin.state.received.length - 1];

function client() {
  return renderHook(() => useFetch()).result;
}

async function storeToken(token: string | null) {
  await AsyncStorage.setItem('user-store', JSON.stringify({ state: { token }, version: 0 }));
}

/** Runs a request of the screen client and hands back its envelope. */
async function envelopeOf(run: () => Promise<ResponseData<unknown>>): Promise<ResponseData<unknown>> {
  let envelope!: ResponseData<unknown>;
  await act(async () => {
    envelope = await run();
  });
  return envelope;
}

beforeEach(async () => {
  standin.reset();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the token goes only to the service', () => {
  test('an absolute address on another origin gets no Authorization, from either face', async () => {
    const other = await startStandin({ log: () => {} });
    try {
      await storeToken('tok-secret');
      const result = client();
      await act(() => result.current.get(`${other.origin}${USER_PATH}`));
      await storeClient('tok-secret').post(`${other.origin}/client-api/user/asset/getAllAssets`, { skip: 1 });
      expect(other.state.received.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
      expect(JSON.stringify(other.state.received)).not.toContain('tok-secret');

      await act(() => result.current.get(`${standin.origin}${USER_PATH}`));
      expect(lastReceived().headers.authorization).toBe('Bearer tok-secret');
    } finally {
      await other.close();
    }
  });
});

describe('one Authorization header', () => {
  test.each(['authorization', 'AUTHORIZATION', 'Authorization'])(
    "a caller's %s replaces the Bearer header instead of joining it",
    async (name) => {
      await storeToken('tok-b');
      const result = client();
      await act(() => result.current.get('/user/auth/single', { headers: { [name]: 'Bearer other' } }));
      expect(lastReceived().headers.authorization).toBe('Bearer other');
    },
  );

  test("a caller's content-type in another case replaces the default one", async () => {
    const result = client();
    await act(() =>
      result.current.post('/user/asset/single', { assetId: 'a-1' }, { headers: { 'content-type': 'text/plain' } }),
    );
    expect(lastReceived().headers['content-type']).toBe('text/plain');
  });
});

describe('a failure always names itself', () => {
  test.each<[string, () => void]>([
    [
      'a storage failure with an empty message',
      () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('')),
    ],
    [
      'a connection failure with a blank message',
      () => jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('  ')),
    ],
    ['a thrown empty text', () => jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce('')],
  ])('%s yields "error.unknow"', async (_what, arrange) => {
    arrange();
    const result = client();
    expect(await envelopeOf(() => result.current.get('/user/auth/single'))).toEqual({
      success: false,
      messageId: 'error.unknow',
    });
  });

  test.each<[string, () => unknown]>([
    [
      'a circular object',
      () => {
        const body: Record<string, unknown> = { assetId: 'a-1' };
        body.self = body;
        return body;
      },
    ],
    ['a BigInt', () => ({ assetId: BigInt(1) })],
  ])('a body with %s yields the failure envelope and sends nothing', async (_what, body) => {
    const result = client();
    const envelope = await envelopeOf(() => result.current.post('/user/asset/single', body()));
    expect(envelope).toEqual({ success: false, messageId: expect.stringMatching(/\S/) });
    expect(envelope.messageId).not.toBe('error.unknow');
    expect(standin.state.received).toHaveLength(0);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await storeClient('tok').post('/user/asset/single', body())).toBeNull();
    expect(standin.state.received).toHaveLength(0);
    expect(error).toHaveBeenCalledWith('store request failed:', expect.any(String), envelope.messageId);
  });
});

describe('reading the token', () => {
  test('a time-out while the token is still being read cancels the request before anything is sent', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(new Promise(() => {}));
      const result = client();
      let envelope: ResponseData<unknown> | undefined;
      act(() => {
        void result.current.get('/user/auth/single').then((e) => (envelope = e));
      });
      await act(() => jest.advanceTimersByTimeAsync(4999));
      expect(envelope).toBeUndefined();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(envelope).toEqual({ success: false, messageId: 'http-abort-error' });
      expect(standin.state.received).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('reading the body', () => {
  test('a connection cut in the middle of the body yields a failure that names itself', async () => {
    standin.faults.set(USER_PATH, { kind: 'cut' });
    const result = client();
    const envelope = await envelopeOf(() => result.current.get('/user/auth/single'));
    expect(envelope).toEqual({ success: false, messageId: expect.stringMatching(/\S/) });
    expect(envelope.messageId).not.toMatch(/^(parse json error|response text is empty)/);
  });
});

describe('uploads', () => {
  /** A 1 × 1 PNG. */
  const PICTURE = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );

  const pictureForm = () => {
    const form = new FormData();
    form.append('file', new Blob([PICTURE], { type: 'image/png' }), 'avatar.png');
    return form;
  };

  test.each<[string, Record<string, string> | undefined]>([
    ['its default headers', undefined],
    ['a hand-set multipart type', { 'Content-Type': 'multipart/form-data' }],
  ])(
    'postFile with %s lets the platform set the boundary; the picture is served at the answered address',
    async (_what, headers) => {
      await storeToken(await demoToken('rider'));
      const result = client();
      const reply = await envelopeOf(() =>
        result.current.postFile<string>(IMAGE_UPLOAD_PATH, pictureForm(), { headers }),
      );
      expect(lastReceived().headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
      expect(reply).toMatchObject({ success: true, data: expect.stringMatching(/^http:\/\//) });

      const served = await fetch(reply.data as string);
      expect(served.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await served.arrayBuffer())).toEqual(PICTURE);
    },
  );

  test('a form without a picture is refused, and the upload needs a signed-in user', async () => {
    const result = client();
    const unsigned = await envelopeOf(() => uploadImage(result.current, pictureForm()));
    expect(unsigned.messageId).toBe('http error, status: 401  statusText: Unauthorized');
    await storeToken(await demoToken('rider'));
    const form = new FormData();
    form.append('file', 'not a file');
    expect(await envelopeOf(() => uploadImage(result.current, form))).toEqual({
      success: false,
      messageId: 'user.image.mustHaveFile',
    });
  });
});
