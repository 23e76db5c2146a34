import { ok, refuse } from '../envelope';
import { issueToken, publicUser } from '../state';
import { field, type Route } from './types';

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/auth/accountLogin',
    open: true,
    handle(req, state) {
      const account = field<string>(req.body, 'account');
      const password = field<string>(req.body, 'password');
      if (!account) return refuse('user.login.mustHaveAccount');
      if (!password) return refuse('user.login.mustHavePassword');
      if (/\s/.test(password)) return refuse('user.login.passwordCannotContainSpace');
      const found = state.accounts.find((a) => a.account === account || a.phone === account);
      if (!found) return refuse('user.login.userNotExist');
      if (found.password !== password) return refuse('user.login.passwordIncorrect');
      return ok({ token: issueToken(state, found), isMerchant: found.isMerchant });
    },
  },
  {
    method: 'GET',
    path: '/user/auth/single',
    handle: (req) => ok(publicUser(req.account)),
  },
];
