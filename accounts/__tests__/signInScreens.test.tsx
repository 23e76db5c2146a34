import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useLanguageStore, i18n, type CatalogKey } from '@/i18n';
import { fakeAnswers } from '@/accounts/oneTap/fake';
import { openApp, settle } from '@/shell/routes/testing/appRouter';
import {
  bodyOf,
  fakePhoneVerification as fake,
  pressButton,
  pressLink,
  servicePaths,
  signedOut,
  stackOf,
  t,
  tick,
  typeInto,
  watchToasts,
} from '../testing/signInKit';

jest.mock('@/accounts/oneTap/adapter', () => ({
  phoneVerification: require('@/accounts/oneTap/fake').createFakePhoneVerification(),
}));

const toasts = watchToasts();
afterEach(() => toasts.clear());

const ACCOUNT_LOGIN = '/user/auth/accountLogin';
const entryValue = (placeholderKey: CatalogKey) => screen.getByPlaceholderText(t(placeholderKey)).props.value;
/** Ends a drag of the language list on row `index` (the test window is the design frame: rows 120 apart by 20). */
const dragLanguagesTo = (index: number) =>
  fireEvent(screen.getByTestId('bottom-popup-list'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y: index * 140 } },
  });
const languageLabel = (name: string) => screen.getByRole('button', { name: `${name} >` });

describe('the sign-in home', () => {
  test.each([
    ['en', 'account'],
    ['zh', 'one-tap'],
    ['rus', 'one-tap'],
    ['kaz', 'one-tap'],
    ['es', 'one-tap'],
    ['th', 'one-tap'],
    ['de', 'one-tap'],
  ])('in %s shows the %s face', async (language, face) => {
    await signedOut(language);
    await openApp('/single-login');
    const oneTapButton = screen.queryByRole('button', { name: t('page.login.phoneLogin') });
    const accountEntry = screen.queryByPlaceholderText(t('page.login.enterAccount'));
    expect([oneTapButton !== null, accountEntry !== null]).toEqual(face === 'account' ? [false, true] : [true, false]);
    expect(screen.getByText(`${t('page.settings.appVersion')}：v8.21.5`)).toBeOnTheScreen();
  });

  test.each<[boolean, string, string, CatalogKey]>([
    [false, '', '', 'toast.login.pleaseCheckAgreement'],
    [true, '   ', '', 'toast.login.enterAccount'],
    [true, 'rider', ' ', 'toast.login.enterLoginPassword'],
  ])(
    'the account face, ticked %p, account %j, password %j: %s and nothing sent',
    async (agreed, account, password, toast) => {
      await signedOut('en');
      await openApp('/single-login');
      typeInto('page.login.enterAccount', account);
      typeInto('page.login.enterLoginPassword', password);
      if (agreed) tick();
      pressButton('page.login.loginButtonText');
      await settle();
      expect(toasts.shown()).toEqual([[t(toast), 1000]]);
      expect(servicePaths()).not.toContain(ACCOUNT_LOGIN);
    },
  );

  test('the account face sends the entries as typed, and keeps them after a refusal', async () => {
    await signedOut('en');
    const app = await openApp('/single-login');
    typeInto('page.login.enterAccount', ' rider');
    typeInto('page.login.enterLoginPassword', 'demo1234');
    tick();
    pressButton('page.login.loginButtonText');
    await settle();
    expect(bodyOf(ACCOUNT_LOGIN)).toEqual({ account: ' rider', password: 'demo1234' });
    expect(toasts.texts()).toEqual(['User does not exist; please check account information.']);
    expect(app.getPathname()).toBe('/single-login');
    expect(entryValue('page.login.enterAccount')).toBe(' rider');
  });

  test.each<[CatalogKey, string]>([
    ['toast.login.registerNow', '/english-register'],
    ['page.login.userAgreement', '/service-terms/user-agreement'],
  ])('the account face link %s opens %s on top', async (key, pathname) => {
    await signedOut('en');
    const app = await openApp('/single-login');
    pressLink(key);
    await settle();
    expect(app.getPathname()).toBe(pathname);
    act(() => router.back());
    await settle();
    expect(app.getPathname()).toBe('/single-login');
  });

  test('saving English in the picker turns the one-tap face into the account face at once', async () => {
    await signedOut('zh');
    await openApp('/single-login');
    fireEvent.press(languageLabel('简体中文'));
    expect(screen.getByText('语言')).toBeOnTheScreen();
    dragLanguagesTo(1);
    pressButton('common.save');
    await settle();
    expect([i18n.language, useLanguageStore.getState().language]).toEqual(['en', 'en']);
    expect(languageLabel('English')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Please enter account')).toBeOnTheScreen();
    expect(screen.queryByText('Language')).toBeNull();
  });

  test.each(['en', 'rus', 'th'])(
    'in %s the picker opens on the language in use: Save without scrolling keeps it',
    async (language) => {
      await signedOut(language);
      await openApp('/single-login');
      fireEvent.press(screen.getByText(/ >$/));
      pressButton('common.save');
      await settle();
      expect([i18n.language, useLanguageStore.getState().language]).toEqual([language, language]);
    },
  );

  test('cancel switches nothing, and the next opening starts on the language in use again', async () => {
    await signedOut('en');
    await openApp('/single-login');
    fireEvent.press(languageLabel('English'));
    dragLanguagesTo(2);
    pressButton('common.cancel');
    await settle();
    expect(i18n.language).toBe('en');
    fireEvent.press(languageLabel('English'));
    pressButton('common.save');
    await settle();
    expect(i18n.language).toBe('en');
    fireEvent.press(languageLabel('English'));
    dragLanguagesTo(5);
    pressButton('common.save');
    await settle();
    expect(i18n.language).toBe('th');
  });

  test('opening prepares the one-tap sign-in once, on the account face too', async () => {
    await signedOut('en');
    fake.answers.init = fakeAnswers.notOk('运营商初始化失败');
    await openApp('/single-login');
    await settle();
    expect(fake.calls).toEqual(['init']);
    expect(toasts.shown()).toEqual([['运营商初始化失败', 2500]]);
  });

  test('without the carrier module (the browser) the other ways in take the one-tap button’s place', async () => {
    await signedOut('zh');
    fake.available = false;
    const app = await openApp('/single-login');
    expect(screen.queryByRole('button', { name: t('page.login.phoneLogin') })).toBeNull();
    pressButton('page.login.otherLogin');
    await settle();
    expect(app.getPathname()).toBe('/phone-login');
    expect(fake.calls).toEqual([]);
    expect(toasts.texts()).toEqual([]);
  });
});

describe('the phone sign-in screen', () => {
  test.each([
    ['en', ['User Agreement', 'and', 'Privacy Policy'], 'I have read and agree to the'],
    ['zh', ['我已经阅读并同意', '《用户协议》', '《隐私政策》'], '和'],
  ])('in %s the agreement line reads %j', async (language, pieces, absent) => {
    await signedOut(language);
    await openApp('/phone-login');
    for (const piece of pieces) expect(screen.getByText(piece, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(absent, { exact: true })).toBeNull();
  });

  test('the privacy policy opens on top of the screen', async () => {
    await signedOut('en');
    const app = await openApp('/phone-login');
    pressLink('page.login.privacyPolicy');
    await settle();
    expect(app.getPathname()).toBe('/service-terms/privacy-policy');
  });

  test.each<[string, boolean, CatalogKey, CatalogKey]>([
    ['', false, 'page.login.passwordLogin', 'toast.login.enterUserPhoneOrAccount'],
    ['', false, 'page.login.verificationCodeLogin', 'toast.login.enterUserPhone'],
    ['1380000111', true, 'page.login.verificationCodeLogin', 'toast.login.enterCorrectPhone'],
    ['13800001111', false, 'page.login.verificationCodeLogin', 'toast.login.pleaseCheckAgreement'],
    ['13800001111', false, 'page.login.passwordLogin', 'toast.login.pleaseCheckAgreement'],
  ])('entry %j, ticked %p, %s: %s', async (entry, agreed, button, toast) => {
    await signedOut('en');
    const app = await openApp('/phone-login');
    typeInto('page.login.enterUserPhone', entry);
    if (agreed) tick();
    pressButton(button);
    await settle();
    expect(toasts.shown()).toEqual([[t(toast), 1000]]);
    expect(app.getPathname()).toBe('/phone-login');
  });

  test('an account of any length goes on to the password screen as typed, and is sent as the account', async () => {
    await signedOut('en');
    const app = await openApp('/phone-login');
    typeInto('page.login.enterUserPhone', ' rider');
    tick();
    pressButton('page.login.passwordLogin');
    await settle();
    expect(app.getPathnameWithParams()).toBe('/password-login?phone=+rider');
    typeInto('page.login.enterLoginPassword', 'wrong');
    pressButton('page.login.loginButtonText');
    await settle();
    expect(bodyOf(ACCOUNT_LOGIN)).toEqual({ account: ' rider', password: 'wrong' });

    act(() => router.back());
    await settle();
    expect(entryValue('page.login.enterUserPhone')).toBe(' rider');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  test('a number handed to the screen fills the entry', async () => {
    await signedOut('en');
    await openApp('/phone-login?phone=13800001111');
    expect(entryValue('page.login.enterUserPhone')).toBe('13800001111');
  });
});

describe('the password and SMS-code screens', () => {
  test.each<[string, CatalogKey, CatalogKey]>([
    ['/password-login?phone=rider', 'page.login.enterLoginPassword', 'toast.login.enterLoginPassword'],
    [
      '/verification-code-login?phone=13800001111',
      'page.login.enterVerificationCode',
      'page.login.enterVerificationCode',
    ],
  ])('%s with a blank entry shows %s and sends nothing', async (url, placeholder, toast) => {
    await signedOut('en');
    await openApp(url);
    typeInto(placeholder, '  ');
    pressButton('page.login.loginButtonText');
    await settle();
    expect(toasts.shown()).toEqual([[t(toast), 1000]]);
    expect(servicePaths()).toEqual([]);
  });

  test('their links replace one by the other, so back returns to the phone sign-in screen', async () => {
    await signedOut('en');
    const app = await openApp('/phone-login');
    typeInto('page.login.enterUserPhone', '13800001111');
    tick();
    pressButton('page.login.passwordLogin');
    await settle();
    pressLink('page.login.verificationCodeLogin');
    await settle();
    expect(app.getPathnameWithParams()).toBe('/verification-code-login?phone=13800001111');
    expect(stackOf(app)).toEqual(['(entryway)/phone-login', '(entryway)/verification-code-login']);
    pressLink('page.login.passwordLogin');
    await settle();
    expect(stackOf(app)).toEqual(['(entryway)/phone-login', '(entryway)/password-login']);
    pressLink('page.login.forgotPassword');
    await settle();
    expect(app.getPathnameWithParams()).toBe('/verification-code-rest-password?phone=13800001111');
  });

  test('the code entry keeps what is typed on one line, blanks included, dropping line breaks', async () => {
    await signedOut('en');
    await openApp('/verification-code-login?phone=13800001111');
    typeInto('page.login.enterVerificationCode', ' 12 34\n');
    expect(entryValue('page.login.enterVerificationCode')).toBe(' 12 34');
  });

  test.each([
    ['13800001111', '138****1111'],
    ['rider', '无效的手机号'],
  ])('the SMS-code screen for %j tells where the code went: %s', async (phone, masked) => {
    await signedOut('en');
    await openApp(`/verification-code-login?phone=${phone}`);
    expect(screen.getByText(`Verification code has been sent to your phone:${masked}`)).toBeOnTheScreen();
  });
});
