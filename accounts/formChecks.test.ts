import {
  accountFormProblem,
  codeButtonProblem,
  passwordButtonProblem,
  passwordProblem,
  verificationCodeProblem,
} from './formChecks';

describe('the account face asks for the tick first, then the account, then the password', () => {
  test.each([
    [{ agreed: false, account: '', password: '' }, 'toast.login.pleaseCheckAgreement'],
    [{ agreed: false, account: 'rider', password: 'demo1234' }, 'toast.login.pleaseCheckAgreement'],
    [{ agreed: true, account: '   ', password: '' }, 'toast.login.enterAccount'],
    [{ agreed: true, account: 'rider', password: ' \t' }, 'toast.login.enterLoginPassword'],
    [{ agreed: true, account: ' rider', password: ' pass ' }, null],
  ])('%j → %p', (form, problem) => {
    expect(accountFormProblem(form)).toBe(problem);
  });
});

describe('the phone sign-in screen asks for the entry before the tick', () => {
  test.each([
    ['', false, 'toast.login.enterUserPhoneOrAccount', 'toast.login.enterUserPhone'],
    ['  ', true, 'toast.login.enterUserPhoneOrAccount', 'toast.login.enterUserPhone'],
    ['1380000111', true, null, 'toast.login.enterCorrectPhone'],
    ['1380000111', false, 'toast.login.pleaseCheckAgreement', 'toast.login.enterCorrectPhone'],
    ['138000011112', true, null, 'toast.login.enterCorrectPhone'],
    ['13800001111', false, 'toast.login.pleaseCheckAgreement', 'toast.login.pleaseCheckAgreement'],
    ['13800001111', true, null, null],
    ['abcdefghijk', true, null, null],
    [' 1380000111', true, null, null],
  ])('entry %j, ticked %p: password button %p, code button %p', (entry, agreed, password, code) => {
    expect(passwordButtonProblem({ entry, agreed })).toBe(password);
    expect(codeButtonProblem({ entry, agreed })).toBe(code);
  });
});

test.each([
  ['', 'toast.login.enterLoginPassword', 'page.login.enterVerificationCode'],
  ['  ', 'toast.login.enterLoginPassword', 'page.login.enterVerificationCode'],
  [' 1 ', null, null],
])('a password or code of %j → %p, %p', (text, password, code) => {
  expect(passwordProblem(text)).toBe(password);
  expect(verificationCodeProblem(text)).toBe(code);
});
