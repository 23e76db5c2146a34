import { ACCOUNT_LOGIN_PATH, type AccountLoginBody, type LoginResult } from '../../accounts/service';
import { USERINFO_URL } from '../../core/http/paths';
import type { UserInfo } from '../../core/stores/records/user';
import { ok, refuse, tooSoon } from '../envelope';
import { MOBILE_NUMBER } from '../limits';
import { issueToken, publicUser } from '../state';
import { clearWrongPasswords, countWrongPassword, passwordWaitMs } from './passwordTries';
import { type Route, route, text } from './types';

export const authRoutes: Route[] = [
  route<AccountLoginBody, LoginResult>({
    method: 'POST',
    path: ACCOUNT_LOGIN_PATH,
    open: true,
    handle(req, state) {
      const account = text(req.body.account);
      const password = text(req.body.password);
      if (!account) return refuse('user.login.mustHaveAccount');
      if (!password) return refuse('user.login.mustHavePassword');
      if (/\s/.test(password)) return refuse('user.login.passwordCannotContainSpace');
      // A number finds the account that holds it, never one that was named after it.
      const found = MOBILE_NUMBER.test(account) ? state.accounts.ofPhone(account) : state.accounts.named(account);
      if (!found) return refuse('user.login.userNotExist');
      const wait = passwordWaitMs(state, found.id, req.client);
      if (wait > 0) return tooSoon(wait);
      if (found.password !== password) {
        countWrongPassword(state, found.id, req.client);
        return refuse('user.login.passwordIncorrect');
      }
      clearWrongPasswords(state, found.id, req.client);
      return ok({ token: issueToken(state, found), isMerchant: found.isMerchant });
    },
  }),
  route<void, UserInfo>({
    method: 'GET',
    path: USERINFO_URL,
    handle: (req) => ok(publicUser(req.account)),
  }),
];
