import { act, fireEvent, screen } from 'expo-router/testing-library';
import { type RoutePath, router } from 'expo-router';
import { useUserStore } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { leaveDuringSave, openAt } from '@/shell/testing/appKit';
import { settle, signedInAs, standinAccount, timeOutRequests } from '../testing/accountKit';
import { bodyOf, pressButton, servicePaths, t, watchToasts } from '../testing/signInKit';

const toasts = watchToasts();
beforeEach(() => toasts.clear());

interface Field {
  name: string;
  route: RoutePath;
  row: CatalogKey;
  placeholder: CatalogKey;
  path: string;
  member: 'nickName' | 'signature';
  stored: 'nickName' | 'userSignature';
  longest: number;
  blankToast: CatalogKey;
  tooLongToast: CatalogKey;
}

const NICKNAME: Field = {
  name: 'nickname',
  route: '/personal-info/update-nickname',
  row: 'page.personalInfo.nickname',
  placeholder: 'page.personalInfo.changeNickname.enterNickname',
  path: '/user/setting/update-name',
  member: 'nickName',
  stored: 'nickName',
  longest: 15,
  blankToast: 'toast.personalInfo.enterNickname',
  tooLongToast: 'toast.personalInfo.nicknameLength',
};

const SIGNATURE: Field = {
  name: 'signature',
  route: '/personal-info/update-signature',
  row: 'page.personalInfo.signature',
  placeholder: 'page.personalInfo.changeSignature.enterSignature',
  path: '/user/setting/update-signature',
  member: 'signature',
  stored: 'userSignature',
  longest: 50,
  blankToast: 'toast.personalInfo.enterSignature',
  tooLongToast: 'toast.personalInfo.signatureLength',
};

const FIELDS = [NICKNAME, SIGNATURE].map((field) => [field.name, field] as const);
const EMOJI = '🚲';

const entry = (field: Field) => screen.getByPlaceholderText(t(field.placeholder));
const type = (field: Field, text: string) => fireEvent.changeText(entry(field), text);
const sent = (field: Field) => servicePaths().filter((path) => path === field.path).length;

/** The personal information screen, then the field's editing screen above it. */
async function editFromProfile(field: Field) {
  await signedInAs('rider');
  const app = await openAt('/personal-info');
  fireEvent.press(screen.getByText(t(field.row)));
  await settle();
  expect(app.getPathname()).toBe(field.route);
  return app;
}

describe.each(FIELDS)('the %s screen', (_name, field) => {
  test.each<[string, string]>([
    ['exactly the limit', 'a'.repeat(field.longest)],
    ['an emoji counted as two units, up to the limit', 'a'.repeat(field.longest - 2) + EMOJI],
    ['blanks around the words, sent with them', `  ${'b'.repeat(field.longest - 4)}  `],
  ])('%s is sent as typed, read back and shown below', async (_case, text) => {
    const app = await editFromProfile(field);
    type(field, text);
    pressButton('common.save');
    await settle();
    expect(bodyOf(field.path)).toEqual({ [field.member]: text });
    expect(standinAccount('rider')?.[field.stored]).toBe(text);
    expect(app.getPathname()).toBe('/personal-info');
    expect(servicePaths().slice(-1)).toEqual(['/user/auth/single']);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a save that ends after the user went back leaves the user on the personal information, and says nothing', async () => {
    const app = await editFromProfile(field);
    type(field, 'Gone');
    await leaveDuringSave(`/client-api${field.path}`, () => pressButton('common.save'));
    expect(standinAccount('rider')?.[field.stored]).toBe('Gone');
    expect(app.getPathname()).toBe('/personal-info');
    expect(screen.getByText('Gone')).toBeOnTheScreen();
    expect(toasts.texts()).toEqual([]);
  });

  test.each<[string, string, 'blankToast' | 'tooLongToast']>([
    ['one unit over the limit', 'a'.repeat(field.longest + 1), 'tooLongToast'],
    ['an emoji that takes it one unit over', 'a'.repeat(field.longest - 1) + EMOJI, 'tooLongToast'],
    ['blanks only', '   ', 'blankToast'],
    ['nothing', '', 'blankToast'],
  ])('%s is refused on the phone', async (_case, text, toast) => {
    await signedInAs('rider');
    const app = await openAt(field.route);
    type(field, text);
    pressButton('common.save');
    await settle();
    expect(toasts.shown()).toEqual([[t(field[toast]), 1000]]);
    expect(sent(field)).toBe(0);
    expect(app.getPathname()).toBe(field.route);
  });

  test("a refusal shows the service's text and keeps what was typed; a time-out says the network failed", async () => {
    await signedInAs('rider');
    const app = await openAt(field.route);
    type(field, 'Kept');
    standin.faults.set(
      `/client-api${field.path}`,
      { kind: 'refuse', messageId: 'user.setting.userNotExist' },
      { once: true },
    );
    pressButton('common.save');
    await settle();
    standin.faults.set(`/client-api${field.path}`, { kind: 'hang' }, { once: true });
    pressButton('common.save');
    await timeOutRequests();
    expect(toasts.texts()).toEqual(['User does not exist; please check user information.', t('common.networkError')]);
    expect(entry(field).props.value).toBe('Kept');
    expect(app.getPathname()).toBe(field.route);
    expect(servicePaths()).not.toContain('/user/auth/single');
  });

  test('a save the service took whose re-read fails says so, and the editor keeps what it saved', async () => {
    const app = await editFromProfile(field);
    type(field, 'Saved');
    standin.faults.set('/client-api/user/auth/single', { kind: 'status', status: 500 });
    pressButton('common.save');
    await settle();
    expect(standinAccount('rider')?.[field.stored]).toBe('Saved');
    expect(toasts.texts()).toEqual([t('common.networkError')]);
    expect(entry(field).props.value).toBe('Saved');
    expect(app.getPathname()).toBe(field.route);
  });

  test('a second press while the save runs sends nothing more', async () => {
    await editFromProfile(field);
    type(field, 'Once');
    standin.faults.set(`/client-api${field.path}`, { kind: 'delay' });
    pressButton('common.save');
    await act(() => standin.faults.whenHeld(`/client-api${field.path}`));
    fireEvent.press(screen.getByRole('button', { name: t('common.save') }));
    standin.faults.clear(`/client-api${field.path}`);
    standin.faults.release();
    await settle();
    expect(sent(field)).toBe(1);
  });
});

describe('filling the entry from the record', () => {
  test('the nickname of the record; a record without a signature leaves the entry empty under its placeholder', async () => {
    await signedInAs('rider');
    await openAt(NICKNAME.route);
    expect(entry(NICKNAME).props.value).toBe('Li Wei');
    act(() => router.push(SIGNATURE.route));
    await settle();
    expect(entry(SIGNATURE).props.value).toBe('');
  });

  test.each(FIELDS)('a %s record read after the first keystroke leaves what was typed', async (_name, field) => {
    await signedInAs('rider');
    await openAt(field.route);
    const record = useUserStore.getState().userInfo!;
    await act(async () =>
      useUserStore.setState({ userInfo: { ...record, nickName: 'Before', userSignature: 'Before' } }),
    );
    expect(entry(field).props.value).toBe('Before');
    type(field, 'Mine');
    await act(async () =>
      useUserStore.setState({ userInfo: { ...record, nickName: 'Later', userSignature: 'Later' } }),
    );
    expect(entry(field).props.value).toBe('Mine');
  });

  test('saving the unchanged nickname sends it again and goes back', async () => {
    const app = await editFromProfile(NICKNAME);
    pressButton('common.save');
    await settle();
    expect(bodyOf(NICKNAME.path)).toEqual({ nickName: 'Li Wei' });
    expect(app.getPathname()).toBe('/personal-info');
  });
});
