import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, act } from '@testing-library/react-native';
import { useFetch } from '@/core/http';
import { useReadFailures, useUserStore, whenRestored } from '@/core/stores';
import { demoToken } from '@/standin/testkit';

const USER_PATH = '/client-api/user/auth/single';
const userRequests = () => standin.state.received.filter((r) => r.path === USER_PATH);

// The returned promise makes the tests wait, so the restore cannot land on top of state a test has
// set.
beforeAll(() => whenRestored(useUserStore));

beforeEach(() => {
  standin.reset();
  useUserStore.setState({ token: null, userInfo: null, isMerchant: false });
});

describe('the token reaches the clients through the stored text', () => {
  test('setToken, then logout', async () => {
    const token = await demoToken('rider');
    // The client is rendered before any token is set and used again after the logout, so it has to
    // pick up both changes.
    const client = renderHook(() => useFetch()).result;
    act(() => {
      useUserStore.getState().setIsMerchant(true);
      useUserStore.getState().setToken(token);
    });
    await act(() => client.current.get('/user/auth/single'));
    expect(userRequests().at(-1)?.headers.authorization).toBe(`Bearer ${token}`);

    act(() => {
      useUserStore.getState().logout();
    });
    await act(() => client.current.get('/user/auth/single'));
    // A null token still gives a header, with the word "null" in it.
    expect(userRequests().at(-1)?.headers.authorization).toBe('Bearer null');
    // `logout` sets only the token and the record, so the merchant flag set above stays true.
    expect(useUserStore.getState()).toMatchObject({ token: null, userInfo: null, isMerchant: true });
    expect(await AsyncStorage.getItem('user-store')).toBe(
      '{"state":{"token":null,"userInfo":null,"isMerchant":true},"version":0}',
    );
  });
});

describe('reading the user record', () => {
  test('initUserInfoWithToken stores the record of the given token', async () => {
    const token = await demoToken('rider');
    await useUserStore.getState().initUserInfoWithToken(token);
    expect(useUserStore.getState().userInfo).toMatchObject({ id: 'u-1001', nickName: 'Li Wei' });
    // The token argument serves the request only; the lookup does not put it in the store.
    expect(useUserStore.getState().token).toBeNull();
    expect(userRequests()[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  // The merchant row has a token, so only its flag can stop that request; the other two rows stop
  // at the token.
  test.each([
    ['no token', { token: null, isMerchant: false }],
    ['an empty token', { token: '', isMerchant: false }],
    ['a merchant account', { token: 'tok-m', isMerchant: true }],
  ])('refresh sends nothing with %s', async (_name, state) => {
    act(() => {
      useUserStore.setState(state);
    });
    await useUserStore.getState().refresh();
    expect(userRequests()).toHaveLength(0);
  });

  // Each reply ends in the lookup's failure branch, which never sets `userInfo`. Only a refusal
  // passes through `log.error`.
  test.each([
    ['a success without data', { kind: 'body', body: '{"success":true,"messageId":"success","data":null}' }, false],
    ['a refusal, logging its messageId', { kind: 'refuse', messageId: 'user.user.notFound' }, true],
    ['an HTTP failure, silently', { kind: 'status', status: 500 }, false],
  ] as const)('refresh keeps the record after %s', async (_name, fault, logs) => {
    const token = await demoToken('rider');
    act(() => {
      useUserStore.setState({ token, userInfo: { id: 'old' } });
    });
    standin.faults.set(USER_PATH, fault);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await useUserStore.getState().refresh();
    expect(useUserStore.getState().userInfo).toEqual({ id: 'old' });
    expect(error.mock.calls).toEqual(logs ? [['user.user.notFound']] : []);
    error.mockRestore();
  });

  // `[1]` is a success whose data has no `id`, so it counts as a failed lookup with the unknown
  // outcome.
  test.each([
    [
      'a wrong-shaped success',
      { kind: 'body', body: '{"success":true,"messageId":"success","data":[1]}' },
      'error.unknow',
    ],
    ['a refusal', { kind: 'refuse', messageId: 'user.user.notFound' }, 'user.user.notFound'],
    ['an HTTP failure', { kind: 'status', status: 500 }, 'http-abort-error'],
  ] as const)('%s gives its outcome to the screens until a read brings the record', async (_name, fault, outcome) => {
    const token = await demoToken('rider');
    act(() => {
      useUserStore.setState({ token, userInfo: { id: 'old' } });
    });
    // The fault serves one request: the first refresh fails, and the second gets the real record
    // and clears the outcome.
    standin.faults.set(USER_PATH, fault, { once: true });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await useUserStore.getState().refresh()).toBe(false);
    expect(useReadFailures.getState().user).toBe(outcome);
    expect(await useUserStore.getState().refresh()).toBe(true);
    expect(useReadFailures.getState().user).toBeNull();
    expect(useUserStore.getState().userInfo).toMatchObject({ id: 'u-1001' });
    error.mockRestore();
  });

  test('a refused token leaves the record empty after a sign-out', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await useUserStore.getState().initUserInfoWithToken('tok-unknown');
    expect(useUserStore.getState().userInfo).toBeNull();
    error.mockRestore();
  });
});

describe('late answers never overwrite newer state', () => {
  // The rows hold functions because the lookup must start, and read the token, after the test has
  // set it.
  test.each([
    ['refresh', () => useUserStore.getState().refresh()],
    ['initUserInfoWithToken', () => useUserStore.getState().initUserInfoWithToken(useUserStore.getState().token!)],
  ])('a slow %s answered after the sign-out leaves no record', async (_name, slow) => {
    const token = await demoToken('rider');
    act(() => {
      useUserStore.setState({ token });
    });
    standin.faults.set(USER_PATH, { kind: 'delay' }, { once: true });
    const late = slow();
    // Waiting until the request is held puts the sign-out between the request and its answer.
    await standin.faults.whenHeld(USER_PATH);
    act(() => {
      // `logout` starts a new sequence, which makes the pending lookup outdated. For
      // `initUserInfoWithToken` that is the only guard, as its own currency check always passes.
      useUserStore.getState().logout();
    });
    standin.faults.release();
    // The late answer must be handled before the check, or the empty record would prove nothing.
    await late;
    expect(useUserStore.getState()).toMatchObject({ token: null, userInfo: null });
  });
});
