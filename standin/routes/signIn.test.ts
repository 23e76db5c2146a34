/*
 * Exercises password, SMS-code and one-tap sign-in over HTTP and compares the replies, down to the
 * message ids of refusals. Requests go to the running `standin`, while SMS codes, carrier tokens
 * and the clock are reached straight through `standin.state`. A typical test asks for a code,
 * reads it from the state as the phone would receive it, signs in with it and may then look up the
 * account behind the returned token. Many tests use the same numbers, so they depend on the reset
 * before each one.
 */
import { DEMO_SMS_CODE } from '../seed';
import { startStandin } from '../server';
import { issueCarrierToken, issuedVerificationCode } from './signIn';

/**
 * The default origin is worked out at each call, so `standin` need not exist yet when the module
 * loads. Only the body is returned; a test that needs the HTTP status has to fetch for itself.
 */
async function call(path: string, body: unknown, origin = standin.origin) {
  const response = await fetch(`${origin}/client-api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

const codeLogin = (phone: string, verificationCode: string) =>
  call('/user/auth/verificationCodeLogin', { phone, verificationCode });
/**
 * The reply does not carry the code, so it is read from the state afterwards. The reply itself is
 * not checked: a second request within a minute for a number that is not a demo one would return
 * the earlier code here, and a number refused outright has no entry, so `.code` would throw.
 */
const sendCode = async (phone: string) => {
  await call('/user/auth/create-verification-code', { phone });
  return issuedVerificationCode(standin.state, phone)!.code;
};
/**
 * Shows that a token is accepted as a bearer token and whose it is; the login reply tells only
 * whether the account is a merchant.
 */
const accountOf = async (token: string) =>
  (
    await (
      await fetch(`${standin.origin}/client-api/user/auth/single`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()
  ).data;

// Without a fresh state, a code left by one test would get the next request for 13600004444
// refused for coming within a minute.
beforeEach(() => standin.reset());

describe('password sign-in', () => {
  // The account may be a name or a phone number. It is not trimmed, so ' rider' is an unknown
  // user, and a space in the password has its own message instead of counting as a wrong password.
  test.each([
    [
      { account: 'rider', password: 'demo1234' },
      { success: true, isMerchant: false },
    ],
    [
      { account: '13900003333', password: 'demo1234' },
      { success: true, isMerchant: true },
    ],
    [{ account: 'rider', password: 'wrong' }, { messageId: 'user.login.passwordIncorrect' }],
    [{ account: 'rider', password: 'demo 1234' }, { messageId: 'user.login.passwordCannotContainSpace' }],
    [{ account: ' rider', password: 'demo1234' }, { messageId: 'user.login.userNotExist' }],
    [{ account: '', password: 'demo1234' }, { messageId: 'user.login.mustHaveAccount' }],
    [{ account: 'rider', password: '' }, { messageId: 'user.login.mustHavePassword' }],
  ])('%j → %j', async (body, outcome) => {
    const reply = await call('/user/auth/accountLogin', body);
    // The token differs from run to run, so a success is matched by shape; a refusal is compared
    // whole, so it may carry no data.
    if ('success' in outcome)
      expect(reply).toMatchObject({
        success: true,
        data: { token: expect.any(String), isMerchant: outcome.isMerchant },
      });
    else expect(reply).toEqual({ success: false, messageId: outcome.messageId });
  });
});

describe('SMS codes', () => {
  // The last row has eleven characters, the right length, but no digits, so length alone does not
  // make a number valid.
  test.each([
    [{}, 'user.verificationCodeLogin.mustHavePhone'],
    [{ phone: '1380000111' }, 'user.verificationCodeLogin.phoneMustBeValid'],
    [{ phone: 'abcdefghijk' }, 'user.verificationCodeLogin.phoneMustBeValid'],
  ])('a code request %j is refused with %s', async (body, messageId) => {
    expect(await call('/user/auth/create-verification-code', body)).toEqual({ success: false, messageId });
  });

  test('the last code sent signs its number in once; a merchant number gets its mark', async () => {
    // A demo number need not wait between requests. The second request replaces the first entry,
    // though both hold the demo code.
    await sendCode('13900003333');
    const code = await sendCode('13900003333');
    const reply = await codeLogin('13900003333', code);
    expect(reply).toMatchObject({ success: true, data: { isMerchant: true } });
    expect((await accountOf(reply.data.token)).account).toBe('merchant');
    // A successful sign-in deletes the entry, so the same code now counts as never sent, not as
    // incorrect.
    expect(await codeLogin('13900003333', code)).toMatchObject({
      messageId: 'user.verificationCodeLogin.verificationCodeFailed',
    });
  });

  // The rows follow the order of the route's checks: phone present, code present, phone well
  // formed, and only then the code itself.
  test.each([
    ['no phone', '', '123456', 'user.verificationCodeLogin.mustHavePhone'],
    ['no code', '13800001111', '', 'user.verificationCodeLogin.mustHaveVerificationCode'],
    ['a number of ten digits', '1380000111', '123456', 'user.verificationCodeLogin.phoneMustBeValid'],
    ['no code was sent', '13800002222', '123456', 'user.verificationCodeLogin.verificationCodeFailed'],
  ])('%s (%j, %j) → %s', async (_case, phone, code, messageId) => {
    expect(await codeLogin(phone, code)).toEqual({ success: false, messageId });
  });

  test('a wrong code and an expired one are refused, and the code stays for a retry until it expires', async () => {
    const code = await sendCode('13800001111');
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await codeLogin('13800001111', wrong)).toMatchObject({
      messageId: 'user.verificationCodeLogin.verificationCodeIncorrect',
    });
    // Expiry is moved into the past instead of waiting five minutes. The check is strict, so a
    // code is still good at exactly `expiresAt`. The answer "expired" also shows that the wrong
    // try above left the entry in place, since a missing one would give `verificationCodeFailed`.
    issuedVerificationCode(standin.state, '13800001111')!.expiresAt = standin.state.clock() - 1;
    expect(await codeLogin('13800001111', code)).toMatchObject({
      messageId: 'user.verificationCodeLogin.verificationCodeExpired',
    });
  });

  test('five wrong codes void the code: the right one is refused after them', async () => {
    const code = await sendCode('13600004444');
    // The code is random for this number and may happen to be 000000, in which case 111111 is the
    // wrong one.
    const wrong = code === '000000' ? '111111' : '000000';
    // The limit is tested before the count goes up, so the fifth wrong code finds 4 tries, raises
    // them to 5 and is still answered as incorrect. The sixth request is the first to find the
    // code void.
    for (let i = 0; i < 5; i++) {
      expect(await codeLogin('13600004444', wrong)).toMatchObject({
        messageId: 'user.verificationCodeLogin.verificationCodeIncorrect',
      });
    }
    expect(await codeLogin('13600004444', code)).toEqual({
      success: false,
      messageId: 'user.verificationCodeLogin.verificationCodeFailed',
    });
  });

  test('four wrong codes leave the code good', async () => {
    const code = await sendCode('13600004444');
    const wrong = code === '000000' ? '111111' : '000000';
    // Four tries stay below the limit of five; with the test above, this pins the limit from both
    // sides.
    for (let i = 0; i < 4; i++) await codeLogin('13600004444', wrong);
    expect(await codeLogin('13600004444', code)).toMatchObject({ success: true });
  });

  test('a number may ask for a new code once a minute, with 429 in between; a demo number at any time', async () => {
    const ask = (phone: string) =>
      fetch(`${standin.origin}/client-api/user/auth/create-verification-code`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone }),
      });
    const sentAt = standin.state.clock();
    expect((await ask('13600004444')).status).toBe(200);
    const first = issuedVerificationCode(standin.state, '13600004444')!.code;
    // The route refuses while less than 60,000 ms have passed since the last code, so 59,999 is
    // early and 60,000 is not.
    standin.state.clock = () => sentAt + 59_999;
    const early = await ask('13600004444');
    expect([early.status, await early.json()]).toEqual([429, { success: false, messageId: 'too many requests' }]);
    // The early request is refused before a new code is made, so the code already on the phone
    // stays usable.
    expect(issuedVerificationCode(standin.state, '13600004444')!.code).toBe(first);
    standin.state.clock = () => sentAt + 60_000;
    expect(await (await ask('13600004444')).json()).toEqual({ success: true, messageId: 'success' });

    for (let i = 0; i < 3; i++) expect((await ask('13800001111')).status).toBe(200);
    expect(issuedVerificationCode(standin.state, '13800001111')!.code).toBe(DEMO_SMS_CODE);
  });

  test.each(['13800001111', '13800002222', '13900003333'])(
    'the demo number %s gets the demo code, which signs it in',
    async (phone) => {
      expect(await sendCode(phone)).toBe(DEMO_SMS_CODE);
      expect(await codeLogin(phone, DEMO_SMS_CODE)).toMatchObject({ success: true });
    },
  );

  test('every code issued is printed on the console, and another number gets a code of its own', async () => {
    const lines: string[] = [];
    // A server of its own lets the test collect the printed lines through `log`.
    const own = await startStandin({ log: (line) => lines.push(line) });
    try {
      await call('/user/auth/create-verification-code', { phone: '13800001111' }, own.origin);
      await call('/user/auth/create-verification-code', { phone: '13600004444' }, own.origin);
      const other = issuedVerificationCode(own.state, '13600004444')!.code;
      // Smaller random numbers are padded with zeros, so 42 becomes 000042.
      expect(other).toMatch(/^\d{6}$/);
      expect(lines).toEqual([`SMS code for 13800001111: ${DEMO_SMS_CODE}`, `SMS code for 13600004444: ${other}`]);
    } finally {
      // Closed in `finally` so that a failed expectation does not leave the server running.
      await own.close();
    }
  });

  test('a number the service has not seen becomes a new user', async () => {
    // The account is created at sign-in, not when the code is requested.
    const reply = await codeLogin('13600004444', await sendCode('13600004444'));
    expect(reply).toMatchObject({ success: true, data: { isMerchant: false } });
    expect(await accountOf(reply.data.token)).toMatchObject({ phone: '13600004444' });
  });
});

describe('one-tap sign-in', () => {
  test('a carrier token signs its number in once', async () => {
    const message = issueCarrierToken(standin.state, '13800001111');
    const reply = await call('/user/auth/phoneLoginOn', { message });
    expect((await accountOf(reply.data.token)).account).toBe('rider');
    // The first sign-in deleted the token, so it is refused just like one that was never issued.
    expect(await call('/user/auth/phoneLoginOn', { message })).toEqual({
      success: false,
      messageId: 'user.login.getUserPhoneFromAuroraFailed',
    });
  });

  test.each([{}, { message: '' }, { message: 'carrier-unknown' }])('%j is refused', async (body) => {
    expect(await call('/user/auth/phoneLoginOn', body)).toEqual({
      success: false,
      messageId: 'user.login.getUserPhoneFromAuroraFailed',
    });
  });
});
