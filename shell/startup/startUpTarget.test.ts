import { startUpTarget } from './startUpTarget';

describe('where the start-up gate sends the user', () => {
  test.each([
    ['no consent yet', { isAgreePrivacyPolicy: null, token: 'tok', isMerchant: false }, null],
    ['no consent yet, a merchant', { isAgreePrivacyPolicy: null, token: 'tok', isMerchant: true }, null],
    ['consent, no token', { isAgreePrivacyPolicy: true, token: null, isMerchant: false }, '/single-login'],
    ['consent, an empty token', { isAgreePrivacyPolicy: true, token: '', isMerchant: true }, '/single-login'],
    ['consent, a blank token', { isAgreePrivacyPolicy: true, token: '  \t', isMerchant: false }, '/single-login'],
    ['consent, a user token', { isAgreePrivacyPolicy: true, token: 'tok', isMerchant: false }, '/home'],
    ['consent, a merchant token', { isAgreePrivacyPolicy: true, token: 'tok', isMerchant: true }, '/merchant-home'],
  ] as const)('%s', (_case, state, target) => {
    expect(startUpTarget(state)).toBe(target);
  });
});
