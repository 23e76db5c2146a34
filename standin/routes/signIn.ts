import { randomBytes, randomInt } from 'node:crypto';
import { ok, refuse } from '../envelope';
import type { Account } from '../seed';
import { issueToken, type StandinState } from '../state';
import { field, type Route } from './types';

/** How long an SMS code may be used. */
export const VERIFICATION_CODE_LIFETIME_MS = 5 * 60 * 1000;

export interface IssuedVerificationCode {
  code: string;
  /** Epoch milliseconds after which the code counts as expired. */
  expiresAt: number;
}

const MOBILE_NUMBER = /^1[0-9]{10}$/;

function issuedCodes(state: StandinState): Map<string, IssuedVerificationCode> {
  let codes = state.extra.get('verificationCodes') as Map<string, IssuedVerificationCode> | undefined;
  if (!codes) {
    codes = new Map();
    state.extra.set('verificationCodes', codes);
  }
  return codes;
}

/** The last SMS code sent to `phone`, as the phone would receive it; tests read it here. */
export function issuedVerificationCode(state: StandinState, phone: string): IssuedVerificationCode | undefined {
  return issuedCodes(state).get(phone);
}

function carrierTokens(state: StandinState): Map<string, string> {
  let tokens = state.extra.get('carrierTokens') as Map<string, string> | undefined;
  if (!tokens) {
    tokens = new Map();
    state.extra.set('carrierTokens', tokens);
  }
  return tokens;
}

/** What the carrier hands the app after it confirmed the SIM's number; good for one sign-in. */
export function issueCarrierToken(state: StandinState, phone: string): string {
  const token = `carrier-${randomBytes(12).toString('hex')}`;
  carrierTokens(state).set(token, phone);
  return token;
}

/** The account of a confirmed number; a number the service has not seen yet becomes a new user. */
function accountOfPhone(state: StandinState, phone: string): Account {
  const found = state.accounts.find((a) => a.phone === phone);
  if (found) return found;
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
  state.accounts.push(created);
  return created;
}

const signedIn = (state: StandinState, account: Account) => ok({ token: issueToken(state, account), isMerchant: account.isMerchant });

export const signInRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/auth/create-verification-code',
    open: true,
    handle(req, state) {
      const phone = field<string>(req.body, 'phone');
      if (!phone) return refuse('user.verificationCodeLogin.mustHavePhone');
      if (!MOBILE_NUMBER.test(phone)) return refuse('user.verificationCodeLogin.phoneMustBeValid');
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      issuedCodes(state).set(phone, { code, expiresAt: Date.now() + VERIFICATION_CODE_LIFETIME_MS });
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/user/auth/verificationCodeLogin',
    open: true,
    handle(req, state) {
      const phone = field<string>(req.body, 'phone');
      const verificationCode = field<string>(req.body, 'verificationCode');
      if (!phone) return refuse('user.verificationCodeLogin.mustHavePhone');
      if (!verificationCode) return refuse('user.verificationCodeLogin.mustHaveVerificationCode');
      if (!MOBILE_NUMBER.test(phone)) return refuse('user.verificationCodeLogin.phoneMustBeValid');
      const issued = issuedCodes(state).get(phone);
      if (!issued) return refuse('user.verificationCodeLogin.verificationCodeFailed');
      if (Date.now() > issued.expiresAt) return refuse('user.verificationCodeLogin.verificationCodeExpired');
      if (issued.code !== verificationCode) return refuse('user.verificationCodeLogin.verificationCodeIncorrect');
      issuedCodes(state).delete(phone);
      return signedIn(state, accountOfPhone(state, phone));
    },
  },
  {
    method: 'POST',
    path: '/user/auth/phoneLoginOn',
    open: true,
    handle(req, state) {
      const message = field<string>(req.body, 'message');
      const phone = message ? carrierTokens(state).get(message) : undefined;
      if (!message || !phone) return refuse('user.login.getUserPhoneFromAuroraFailed');
      carrierTokens(state).delete(message);
      return signedIn(state, accountOfPhone(state, phone));
    },
  },
];
