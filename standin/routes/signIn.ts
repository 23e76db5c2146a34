import { randomBytes, randomInt } from 'node:crypto';
import {
  CREATE_VERIFICATION_CODE_URL,
  type CreateVerificationCodeBody,
  type LoginResult,
  type PhoneVerificationLoginBody,
  VERIFICATION_CODE_LOGIN_PATH,
  type VerificationCodeLoginBody,
} from '../../accounts/service';
import { PHONEVERIFICATIONLOGIN_URL } from '../../accounts/paths';
import { done, type Envelope, ok, refuse, tooSoon } from '../envelope';
import { type Account, DEMO_SMS_CODE, seedAccounts } from '../seed';
import { MOBILE_NUMBER } from '../limits';
import { REGISTRATIONS_PER_CLIENT, takeRates } from '../rates';
import { type IssuedVerificationCode, issueToken, type StandinState } from '../state';
import { type Route, route, text } from './types';

/** How long an SMS code may be used. */
export const VERIFICATION_CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong codes tried against a code that make it void. */
const WRONG_CODE_TRIES = 5;
/** How long a number waits before it may ask for another code (the demo numbers need not wait). */
const CODE_REQUEST_INTERVAL_MS = 60 * 1000;

/** The demo accounts' numbers, which always get the demo code. */
const DEMO_PHONES: ReadonlySet<string> = new Set(seedAccounts().map((account) => account.phone));

const newCode = (phone: string) =>
  DEMO_PHONES.has(phone) ? DEMO_SMS_CODE : String(randomInt(0, 1_000_000)).padStart(6, '0');

/**
 * The last SMS code sent to `phone`, as the phone would receive it; tests read it here.
 * @internal the sign-in tests take it (the code the SMS would carry)
 */
export function issuedVerificationCode(state: StandinState, phone: string): IssuedVerificationCode | undefined {
  return state.verificationCodes.get(phone);
}

/** What is wrong with `code` as the live code last sent to `phone`, or null; a wrong one counts toward voiding it. */
export function codeProblem(state: StandinState, phone: string, code: string): 'none' | 'incorrect' | 'expired' | null {
  const issued = state.verificationCodes.get(phone);
  if (!issued || issued.wrongTries >= WRONG_CODE_TRIES) return 'none';
  if (issued.code !== code) {
    issued.wrongTries += 1;
    return 'incorrect';
  }
  if (state.clock() > issued.expiresAt) return 'expired';
  return null;
}

/**
 * What the carrier hands the app after it confirmed the SIM's number; good for one sign-in.
 * @internal the sign-in tests take it (the carrier's one-tap token)
 */
export function issueCarrierToken(state: StandinState, phone: string): string {
  const token = `carrier-${randomBytes(12).toString('hex')}`;
  state.carrierTokens.set(token, phone);
  return token;
}

/**
 * The account of a confirmed number; a number the service has not seen yet becomes a new user,
 * as many a client may make in an hour as it may register (null beyond).
 */
function accountOfPhone(state: StandinState, phone: string, client: string): Account | null {
  const found = state.accounts.ofPhone(phone);
  if (found) return found;
  if (!takeRates(state, [[REGISTRATIONS_PER_CLIENT, client]])) return null;
  const created: Account = {
    id: `u-${randomBytes(4).toString('hex')}`,
    phone,
    account: phone,
    password: '',
    isMerchant: false,
    nickName: `${phone.slice(0, 3)}****${phone.slice(-4)}`,
    email: null,
    avatar: null,
    userSignature: null,
    gender: null,
    birthday: null,
    place: null,
    balance: 0,
  };
  state.accounts.add(created);
  return created;
}

const LOGIN_CODE_REFUSALS = {
  none: 'user.verificationCodeLogin.verificationCodeFailed',
  incorrect: 'user.verificationCodeLogin.verificationCodeIncorrect',
  expired: 'user.verificationCodeLogin.verificationCodeExpired',
} as const;

const signedIn = (state: StandinState, account: Account): Envelope<LoginResult> =>
  ok({ token: issueToken(state, account), isMerchant: account.isMerchant });

export const signInRoutes: Route[] = [
  route<CreateVerificationCodeBody, null>({
    method: 'POST',
    path: CREATE_VERIFICATION_CODE_URL,
    open: true,
    handle(req, state) {
      const phone = text(req.body.phone);
      if (!phone) return refuse('user.verificationCodeLogin.mustHavePhone');
      if (!MOBILE_NUMBER.test(phone)) return refuse('user.verificationCodeLogin.phoneMustBeValid');
      const now = state.clock();
      const last = state.verificationCodes.get(phone);
      if (last && !DEMO_PHONES.has(phone) && now - last.sentAt < CODE_REQUEST_INTERVAL_MS) return tooSoon();
      const code = newCode(phone);
      state.verificationCodes.set(phone, {
        code,
        expiresAt: now + VERIFICATION_CODE_LIFETIME_MS,
        sentAt: now,
        wrongTries: 0,
      });
      // No SMS leaves the stand-in: whoever tries the app reads the code here.
      req.notice(`SMS code for ${phone}: ${code}`);
      return done();
    },
  }),
  route<VerificationCodeLoginBody, LoginResult>({
    method: 'POST',
    path: VERIFICATION_CODE_LOGIN_PATH,
    open: true,
    handle(req, state) {
      const phone = text(req.body.phone);
      const verificationCode = text(req.body.verificationCode);
      if (!phone) return refuse('user.verificationCodeLogin.mustHavePhone');
      if (!verificationCode) return refuse('user.verificationCodeLogin.mustHaveVerificationCode');
      if (!MOBILE_NUMBER.test(phone)) return refuse('user.verificationCodeLogin.phoneMustBeValid');
      const problem = codeProblem(state, phone, verificationCode);
      if (problem) return refuse(LOGIN_CODE_REFUSALS[problem]);
      const account = accountOfPhone(state, phone, req.client);
      if (!account) return tooSoon();
      state.verificationCodes.delete(phone);
      return signedIn(state, account);
    },
  }),
  route<PhoneVerificationLoginBody, LoginResult>({
    method: 'POST',
    path: PHONEVERIFICATIONLOGIN_URL,
    open: true,
    handle(req, state) {
      const message = text(req.body.message);
      const phone = message ? state.carrierTokens.get(message) : undefined;
      if (!message || !phone) return refuse('user.login.getUserPhoneFromAuroraFailed');
      const account = accountOfPhone(state, phone, req.client);
      if (!account) return tooSoon();
      state.carrierTokens.delete(message);
      return signedIn(state, account);
    },
  }),
];
