import AsyncStorage from '@react-native-async-storage/async-storage';
import { getToken } from '@/core/http';
import { transport } from './transport';

beforeEach(() => AsyncStorage.clear());

describe('the stored token', () => {
  test.each<[string, string, string | null]>([
    ['a token of another type', '{"state":{"token":12345},"version":0}', null],
    [
      'a token beside fields it does not read',
      '{"state":{"userInfo":{"id":1},"isMerchant":"x","token":"tok-d"},"version":0}',
      'tok-d',
    ],
    ['a record of another version', '{"state":{"token":"tok-e"},"version":3}', 'tok-e'],
  ])('%s', async (_name, stored, token) => {
    await AsyncStorage.setItem('user-store', stored);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(getToken()).resolves.toBe(token);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('a failed storage read is left to the caller, and the transport answers with a failure envelope', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage is down'));
    await expect(getToken()).rejects.toThrow('storage is down');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage is down'));
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { envelope, failure } = await transport({
      method: 'GET',
      url: `${standin.origin}/client-api/user/auth/single`,
      bearer: 'stored',
      headers: {},
      timeout: 1000,
    });
    expect(envelope).toEqual({ success: false, messageId: 'storage is down' });
    expect(failure).toMatchObject({ kind: 'unsent' });
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
