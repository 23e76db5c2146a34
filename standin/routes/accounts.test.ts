import {
  ACCOUNT_LOGIN_PATH,
  CREATE_VERIFICATION_CODE_URL,
  EN_REGISTER_PATH,
  VERIFICATION_CODE_LOGIN_PATH,
} from '@/accounts/service';
import { UNUSED_ACCOUNT_MS, purgeEnded } from '../purge';
import { DEMO_PASSWORD } from '../seed';
import { sendFrom } from '../testkit';
import { issuedVerificationCode } from './signIn';

const client = (path: string) => `/client-api${path}`;
const register = (from: string, account: string, password = 'secret99') =>
  sendFrom(from, client(EN_REGISTER_PATH), {
    account,
    password,
    defaultSecretAnswer: '1990-01-01',
    customSecretQuestion: '',
    customSecretAnswer: '',
  });
const signIn = (from: string, account: string, password: string) =>
  sendFrom(from, client(ACCOUNT_LOGIN_PATH), { account, password });
async function smsSignIn(from: string, phone: string) {
  await sendFrom(from, client(CREATE_VERIFICATION_CODE_URL), { phone });
  const verificationCode = issuedVerificationCode(standin.state, phone)!.code;
  return sendFrom(from, client(VERIFICATION_CODE_LOGIN_PATH), { phone, verificationCode });
}

beforeEach(() => standin.reset());

describe('a phone number belongs to whoever holds it', () => {
  test.each(['13912340000', ' 13912340000 '])('%j is refused as an account name', async (name) => {
    expect((await register('127.0.0.1', name)).reply).toMatchObject({
      success: false,
      messageId: 'user.register.userAlreadyExist',
    });
    expect(standin.state.accounts.named(name)).toBeUndefined();
    // The number's holder then signs in by SMS to an account of their own, which the number opens.
    const { reply } = await smsSignIn('127.0.0.1', '13912340000');
    expect(reply).toMatchObject({ success: true });
    expect(standin.state.accounts.ofPhone('13912340000')).toMatchObject({ account: '13912340000' });
  });

  test('a number signs in only the account that holds it, never one named after it', async () => {
    const rider = standin.state.accounts.named('rider')!;
    standin.state.accounts.add({ ...rider, id: 'u-squat', account: '13912340000', phone: '', password: 'squat99' });
    expect((await signIn('127.0.0.1', '13912340000', 'squat99')).reply).toMatchObject({
      messageId: 'user.login.userNotExist',
    });
    expect((await signIn('127.0.0.1', rider.phone, DEMO_PASSWORD)).reply).toMatchObject({ success: true });
  });
});

test("a registration's own security question of the wrong type is refused, and no account made", async () => {
  const { status } = await sendFrom('127.0.0.1', client(EN_REGISTER_PATH), {
    account: 'asker',
    password: 'secret99',
    defaultSecretAnswer: '1990-01-01',
    customSecretQuestion: { text: 'Pet?' },
    customSecretAnswer: 'Mimi',
  });
  expect(status).toBe(400);
  expect(standin.state.accounts.named('asker')).toBeUndefined();
});

describe('accounts one client makes', () => {
  test('twenty an hour, by registration or a first SMS sign-in; another client is not held up', async () => {
    for (let n = 0; n < 19; n += 1) expect((await register('127.0.0.2', `rider${n}`)).status).toBe(200);
    expect((await smsSignIn('127.0.0.2', '13912340019')).reply).toMatchObject({ success: true });
    expect(await register('127.0.0.2', 'one-more')).toMatchObject({
      status: 429,
      reply: { messageId: 'too many requests' },
    });
    expect(await smsSignIn('127.0.0.2', '13912340020')).toMatchObject({ status: 429 });
    // A number that has its account signs in from there all the same; so does a known account.
    expect((await smsSignIn('127.0.0.2', '13912340019')).reply).toMatchObject({ success: true });
    expect((await signIn('127.0.0.2', 'rider0', 'secret99')).reply).toMatchObject({ success: true });
    expect((await register('127.0.0.3', 'one-more')).reply).toMatchObject({ success: true });
    expect(standin.state.accounts.named('one-more')).toBeDefined();
    expect(standin.state.accounts.ofPhone('13912340020')).toBeUndefined();
  });

  test('an account that never signs in is dropped after a day; one that signed in stays', async () => {
    const start = standin.state.clock();
    expect((await register('127.0.0.2', 'idle')).reply).toMatchObject({ success: true });
    expect((await register('127.0.0.2', 'active')).reply).toMatchObject({ success: true });
    expect((await signIn('127.0.0.2', 'active', 'secret99')).reply).toMatchObject({ success: true });
    standin.state.clock = () => start + UNUSED_ACCOUNT_MS - 1;
    purgeEnded(standin.state);
    expect(standin.state.accounts.named('idle')).toBeDefined();
    standin.state.clock = () => start + UNUSED_ACCOUNT_MS;
    purgeEnded(standin.state);
    expect(standin.state.accounts.named('idle')).toBeUndefined();
    expect(standin.state.accounts.named('active')).toBeDefined();
    expect(standin.state.accountSecurity.secretAnswers.size).toBe(1);
    // The name is free again.
    expect((await register('127.0.0.3', 'idle')).reply).toMatchObject({ success: true });
  });
});

test("wrong passwords from one client make only that client's sign-ins wait", async () => {
  for (let n = 0; n < 5; n += 1)
    expect((await signIn('127.0.0.2', 'rider', 'guess')).reply).toMatchObject({
      messageId: 'user.login.passwordIncorrect',
    });
  expect(await signIn('127.0.0.2', 'rider', DEMO_PASSWORD)).toMatchObject({ status: 429 });
  expect(await signIn('127.0.0.3', 'rider', DEMO_PASSWORD)).toMatchObject({
    status: 200,
    reply: { success: true },
  });
  // The rider's own right password clears nothing of the other client's count.
  expect(await signIn('127.0.0.2', 'rider', DEMO_PASSWORD)).toMatchObject({ status: 429 });
});
