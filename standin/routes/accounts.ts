import { randomBytes } from 'node:crypto';
import {
  CHANGE_PASSWORD_PATH,
  CHANGE_PHONE_PATH,
  CHECK_USER_HAS_PASSWORD_PATH,
  CHECK_VERIFICATION_CODE_PATH,
  CLOSE_USER_PATH,
  EN_REGISTER_PATH,
  FORGET_PASSWORD_FOR_LOGINED_PATH,
  FORGET_PASSWORD_PATH,
  type ChangePasswordBody,
  type ChangePhoneBody,
  type CheckPhoneStatusBody,
  type CheckVerificationCodeBody,
  type EnRegisterBody,
  type ForgetPasswordBody,
  type ForgetPasswordForLoginedBody,
  type HasPasswordResult,
} from '../../accounts/service';
import { CHECKPHONESTATUS_URL } from '../../accounts/paths';
import { done, ok, refuse, tooSoon } from '../envelope';
import { badRequest, MOBILE_NUMBER, tooLong } from '../limits';
import type { Account } from '../seed';
import { REGISTRATIONS_PER_CLIENT, takeRates } from '../rates';
import { accountOfToken, assetsOfUser, endTokensOf, forgetAccount, type StandinState } from '../state';
import { clearWrongPasswords, countWrongPassword, passwordWaitMs } from './passwordTries';
import { codeProblem, VERIFICATION_CODE_LIFETIME_MS } from './signIn';
import { type IncomingRequest, optionalText, type Route, route, text } from './types';

const SPACE = /\s/;

type CodeProblem = NonNullable<ReturnType<typeof codeProblem>>;

// No live code reads as a wrong one here.
const CODE_CHECK_REFUSALS: Record<CodeProblem, string> = {
  none: 'user.checkVerificationCode.verificationCodeIncorrect',
  incorrect: 'user.checkVerificationCode.verificationCodeIncorrect',
  expired: 'user.checkVerificationCode.verificationCodeExpired',
};

const FORGET_PASSWORD_REFUSALS: Record<CodeProblem, string> = {
  none: 'user.forgetPassword.verificationCodeIncorrect',
  incorrect: 'user.forgetPassword.verificationCodeIncorrect',
  expired: 'user.forgetPassword.verificationCodeExpired',
};

/** The signed-in account of a request to a path that also answers without a sign-in. */
function callerOf(req: Pick<IncomingRequest, 'headers'>, state: StandinState): Account | null {
  const header = req.headers.authorization;
  const match = /^Bearer (.+)$/.exec(typeof header === 'string' ? header : '');
  return accountOfToken(state, match ? match[1] : null);
}

/**
 * Uses up the caller's check of their own number. A reset or a number change while signed in names
 * no code of its own, so without this a token alone would be enough to take over the account.
 */
function takeOwnNumberCheck(state: StandinState, account: Account): boolean {
  const checks = state.accountSecurity.ownNumberChecks;
  const check = checks.get(account.id);
  checks.delete(account.id);
  return check !== undefined && check.phone === account.phone && state.clock() <= check.expiresAt;
}

const nameTaken = (state: StandinState, name: string) =>
  state.accounts.named(name) !== undefined || state.accounts.ofPhone(name) !== undefined;

function createEnglishAccount(state: StandinState, account: string, password: string): Account {
  const created: Account = {
    id: `u-${randomBytes(4).toString('hex')}`,
    phone: '',
    account,
    password,
    isMerchant: false,
    nickName: account,
    email: null,
    avatar: null,
    userSignature: null,
    gender: null,
    birthday: null,
    place: null,
    balance: 0,
  };
  state.accounts.add(created);
  state.unusedAccounts.set(created.id, state.clock());
  return created;
}

export const accountRoutes: Route[] = [
  route<EnRegisterBody, null>({
    method: 'POST',
    path: EN_REGISTER_PATH,
    open: true,
    handle(req, state) {
      const account = text(req.body.account);
      const password = text(req.body.password);
      const defaultSecretAnswer = text(req.body.defaultSecretAnswer);
      if (!account) return refuse('user.register.mustHaveAccount');
      if (!password) return refuse('user.register.mustHavePassword');
      if (!defaultSecretAnswer) return refuse('user.register.mustHaveDefaultSecretAnswer');
      const texts = [
        account,
        password,
        defaultSecretAnswer,
        req.body.customSecretQuestion,
        req.body.customSecretAnswer,
      ];
      const customSecretQuestion = optionalText(req.body.customSecretQuestion);
      const customSecretAnswer = optionalText(req.body.customSecretAnswer);
      if (customSecretQuestion === null || customSecretAnswer === null) return badRequest();
      if (texts.some((value) => tooLong(text(value)))) return badRequest();
      // A number is its holder's name already: signing in with it opens the account of that phone.
      if (MOBILE_NUMBER.test(account.trim()) || nameTaken(state, account))
        return refuse('user.register.userAlreadyExist');
      if (!takeRates(state, [[REGISTRATIONS_PER_CLIENT, req.client]])) return tooSoon();
      const created = createEnglishAccount(state, account, password);
      state.accountSecurity.secretAnswers.set(created.id, {
        defaultSecretAnswer,
        customSecretQuestion,
        customSecretAnswer,
      });
      return done();
    },
  }),
  route<CheckVerificationCodeBody, null>({
    method: 'POST',
    path: CHECK_VERIFICATION_CODE_PATH,
    open: true,
    handle(req, state) {
      const phone = text(req.body.phone);
      const verificationCode = text(req.body.verificationCode);
      if (!phone) return refuse('user.checkVerificationCode.mustHavePhone');
      if (!verificationCode) return refuse('user.checkVerificationCode.mustHaveVerificationCode');
      const problem = codeProblem(state, phone, verificationCode);
      if (problem) return refuse(CODE_CHECK_REFUSALS[problem]);
      // The code stays good for the step that follows, which sends it again or relies on this check.
      const caller = callerOf(req, state);
      if (caller && caller.phone === phone) {
        state.accountSecurity.ownNumberChecks.set(caller.id, {
          phone,
          expiresAt: state.clock() + VERIFICATION_CODE_LIFETIME_MS,
        });
      }
      return done();
    },
  }),
  route<ForgetPasswordBody, null>({
    method: 'POST',
    path: FORGET_PASSWORD_PATH,
    open: true,
    handle(req, state) {
      const phone = text(req.body.phone);
      const verificationCode = text(req.body.verificationCode);
      const password = text(req.body.password);
      if (!phone) return refuse('user.forgetPassword.mustHavePhone');
      if (!verificationCode) return refuse('user.forgetPassword.mustHaveVerificationCode');
      if (!password) return refuse('user.forgetPassword.mustHavePassword');
      if (SPACE.test(password)) return refuse('user.forgetPassword.passwordCannotContainSpace');
      if (tooLong(password)) return badRequest();
      const account = state.accounts.ofPhone(phone);
      if (!account) return refuse('user.forgetPassword.userNotExist');
      const problem = codeProblem(state, phone, verificationCode);
      if (problem) return refuse(FORGET_PASSWORD_REFUSALS[problem]);
      state.verificationCodes.delete(phone);
      account.password = password;
      // Whoever held the old password is signed out everywhere.
      endTokensOf(state, account.id);
      return done();
    },
  }),
  route<void, HasPasswordResult>({
    method: 'POST',
    path: CHECK_USER_HAS_PASSWORD_PATH,
    handle: (req) => ok({ hasPassword: req.account.password !== '' }),
  }),
  route<ChangePasswordBody, null>({
    method: 'POST',
    path: CHANGE_PASSWORD_PATH,
    handle(req, state) {
      const oldPassword = text(req.body.oldPassword) ?? '';
      const newPassword = text(req.body.newPassword);
      if (!newPassword) return refuse('user.changePassword.mustHaveNewPassword');
      if (SPACE.test(newPassword)) return refuse('user.changePassword.newPasswordCannotContainSpace');
      if (tooLong(newPassword)) return badRequest();
      if (oldPassword === '' && req.account.password !== '')
        return refuse('user.changePassword.userAlreadyHasPassword');
      const wait = passwordWaitMs(state, req.account.id, req.client);
      if (wait > 0) return tooSoon(wait);
      if (oldPassword !== req.account.password) {
        countWrongPassword(state, req.account.id, req.client);
        return refuse('user.changePassword.oldPasswordIncorrect');
      }
      clearWrongPasswords(state, req.account.id, req.client);
      req.account.password = newPassword;
      endTokensOf(state, req.account.id, req.token);
      return done();
    },
  }),
  route<ForgetPasswordForLoginedBody, null>({
    method: 'POST',
    path: FORGET_PASSWORD_FOR_LOGINED_PATH,
    handle(req, state) {
      const password = text(req.body.password);
      if (!password) return refuse('user.forgetPassword.mustHavePassword');
      if (SPACE.test(password)) return refuse('user.forgetPassword.passwordCannotContainSpace');
      if (tooLong(password)) return badRequest();
      if (!takeOwnNumberCheck(state, req.account)) return refuse('user.forgetPassword.mustHaveVerificationCode');
      req.account.password = password;
      endTokensOf(state, req.account.id, req.token);
      return done();
    },
  }),
  route<CheckPhoneStatusBody, null>({
    method: 'POST',
    path: CHECKPHONESTATUS_URL,
    handle(req, state) {
      const phone = text(req.body.phone);
      if (!phone) return refuse('user.checkPhoneStatus.mustHavePhone');
      if (!MOBILE_NUMBER.test(phone)) return refuse('user.checkPhoneStatus.phoneMustBeValid');
      if (state.accounts.ofPhone(phone)) return refuse('user.checkPhoneStatus.phoneIsRegistered');
      return done();
    },
  }),
  route<ChangePhoneBody, null>({
    method: 'POST',
    path: CHANGE_PHONE_PATH,
    handle(req, state) {
      const phone = text(req.body.phone);
      const verificationCode = text(req.body.verificationCode);
      if (!phone) return refuse('user.changePhone.mustHavePhone');
      if (!verificationCode) return refuse('user.changePhone.mustHaveVerificationCode');
      if (state.accounts.ofPhone(phone)) return refuse('user.changePhone.phoneAlreadyExist');
      const problem = codeProblem(state, phone, verificationCode);
      if (problem) return refuse(CODE_CHECK_REFUSALS[problem]);
      // An account with a number shows first that it still holds it.
      if (req.account.phone !== '' && !takeOwnNumberCheck(state, req.account)) {
        return refuse('user.checkVerificationCode.mustHaveVerificationCode');
      }
      state.verificationCodes.delete(phone);
      state.accounts.setPhone(req.account, phone);
      endTokensOf(state, req.account.id, req.token);
      return done();
    },
  }),
  route<void, null>({
    method: 'POST',
    path: CLOSE_USER_PATH,
    handle(req, state) {
      const { id } = req.account;
      const holdsDevices =
        assetsOfUser(state, id).length > 0 || state.merchantTrackers.some((tracker) => tracker.merchantId === id);
      if (holdsDevices) return refuse('user.user.hasAsset');
      forgetAccount(state, req.account);
      return done();
    },
  }),
];
