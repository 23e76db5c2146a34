import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { useFetch } from '@/core/http';
import { useUserStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { issueCarrierToken } from '@/standin/routes/signIn';
import { type FakeAnswer, fakeAnswers, type FakePhoneVerification } from './fake';
import { phoneVerification } from './adapter';
import { handleLogin, handlePhoneVerification, setCollectControlAsync, setSecureControlAsync, UIConfig } from '.';

jest.mock('./adapter', () => ({ phoneVerification: require('./fake').createFakePhoneVerification() }));

const fake = phoneVerification as FakePhoneVerification;
const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
const toasts = () => toastShow.mock.calls.map(([text, options]) => [text, options?.duration]);
const FAILURE = 'Failed to obtain the mobile phone number, please try again';
const HINT = '请检查sim卡和网络情况';

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  fake.reset();
  toastShow.mockClear();
});

describe('the preparation on opening the sign-in home', () => {
  const { ok, notOk, rejects } = fakeAnswers;
  const noResult: FakeAnswer = async () => undefined as never;
  test.each<[string, FakeAnswer, FakeAnswer, string[], unknown[][]]>([
    ['both succeed', ok(), ok(), ['init', 'preLogin'], []],
    ['init fails', notOk('初始化失败'), ok(), ['init'], [['初始化失败', 2500]]],
    ['preLogin fails', ok(), notOk('预取号失败'), ['init', 'preLogin'], [[`预取号失败\n${HINT}`, 2500]]],
    ['init rejects', rejects(), ok(), ['init'], [[FAILURE, 2500]]],
    ['init settles with no result', noResult, ok(), ['init'], [[FAILURE, 2500]]],
    ['preLogin rejects', ok(), rejects(), ['init', 'preLogin'], [[`${FAILURE}\n${HINT}`, 2500]]],
  ])('%s', async (_case, init, preLogin, calls, shown) => {
    fake.answers.init = init;
    fake.answers.preLogin = preLogin;
    await handlePhoneVerification();
    expect(fake.calls).toEqual(calls);
    expect(toasts()).toEqual(shown);
  });
});

describe('a one-tap sign-in that ends on the phone', () => {
  test.each<[string, Partial<Record<'login' | 'ui', 'notOk' | 'rejects'>>, string[], string]>([
    ['the user leaves the carrier page', { login: 'notOk' }, ['setCustomUIWithConfig', 'login'], '用户取消登录'],
    ['login rejects', { login: 'rejects' }, ['setCustomUIWithConfig', 'login'], FAILURE],
    ['the page config rejects', { ui: 'rejects' }, [], FAILURE],
  ])('%s: a toast of 1000 ms and no service call', async (_case, failing, calls, shown) => {
    fake.answers.login = failing.login === 'rejects' ? fakeAnswers.rejects() : fakeAnswers.notOk('用户取消登录');
    if (failing.ui) jest.spyOn(fake, 'setCustomUIWithConfig').mockRejectedValueOnce(new Error('no page'));
    const post = jest.fn();
    await handleLogin({ post });
    expect(fake.calls).toEqual(calls);
    expect(toasts()).toEqual([[shown, 1000]]);
    expect(post).not.toHaveBeenCalled();
  });

  test('asks for the carrier page look before the login', async () => {
    await handleLogin({ post: jest.fn() });
    expect(fake.uiConfigs).toEqual([UIConfig]);
    expect(UIConfig).toMatchObject({
      navColor: '#1989faFF',
      navTextColor: '#00000000',
      isPrivacyWithBookTitleMark: true,
    });
  });
});

describe('a one-tap sign-in that the service refuses', () => {
  const usedToken = async () => {
    const message = issueCarrierToken(standin.state, '13800001111');
    await fetch(`${standin.origin}/client-api/user/auth/phoneLoginOn`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ message }),
    });
    return message;
  };

  test.each<[string, () => Promise<string>]>([
    ['a carrier token it never issued', async () => 'carrier-unknown'],
    ['a carrier token already used', usedToken],
  ])('%s: the outcome text, and nobody signed in', async (_case, carrierToken) => {
    standin.reset();
    useUserStore.setState({ token: null, userInfo: null });
    const message = await carrierToken();
    standin.state.received.length = 0;
    fake.answers.login = fakeAnswers.ok(message);
    const client = renderHook(() => useFetch()).result;
    await act(() => handleLogin(client.current));
    expect(standin.state.received.map((r) => [r.path, r.body])).toEqual([
      ['/client-api/user/auth/phoneLoginOn', { message }],
    ]);
    expect(toasts()).toEqual([[FAILURE, 1000]]);
    expect(useUserStore.getState()).toMatchObject({ token: null, userInfo: null });
  });
});

test('the two controls without a caller hand their value through', async () => {
  await setCollectControlAsync(true);
  await setSecureControlAsync({ level: 2 });
  expect(fake.calls).toEqual(['setCollectControl true', 'setSecureControl {"level":2}']);
});
