import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';
import { useUserStore } from '@/core/stores';
import type { UploadedFile } from '@/standin/forms';
import { photoPicker } from '@/shell/photoPicker/adapter';
import { FAKE_PHOTO, type FakePhotoPicker } from '@/shell/photoPicker/fake';
import { openAt } from '@/shell/testing/appKit';
import { settle, signedInAs, standinAccount, timeOutRequests } from '../testing/accountKit';
import { bodyOf, pressButton, servicePaths, stackOf, t, watchToasts } from '../testing/signInKit';

jest.mock('@/shell/photoPicker/adapter', () => ({
  photoPicker: require('@/shell/photoPicker/fake').createFakePhotoPicker(),
}));

const picker = photoPicker as FakePhotoPicker;
const toasts = watchToasts();

const ADDRESS = '/user/setting/update-address';
const GENDER = '/user/setting/update-gender';
const BIRTHDAY = '/user/setting/update-birthday';
const UPLOAD = '/user/image/upload';
const AVATAR = '/user/setting/update-avatar';
const SINGLE = '/user/auth/single';

beforeEach(() => {
  toasts.clear();
  picker.reset();
});

const press = (text: string) => fireEvent.press(screen.getByText(text));
const profilePaths = () => servicePaths().filter((path) => path.startsWith('/user/setting') || path === UPLOAD);
const shownAvatar = () => screen.getByTestId('profile-avatar').props.source;

/** The stand-in's refusal or silence for one path, for the next request only. */
const refuseNext = (path: string, messageId: string) =>
  standin.faults.set(`/client-api${path}`, { kind: 'refuse', messageId }, { once: true });
const silenceNext = (path: string) => standin.faults.set(`/client-api${path}`, { kind: 'hang' }, { once: true });

async function openProfile(account = 'rider', language = 'en') {
  await signedInAs(account, language);
  const app = await openAt('/personal-info');
  return app;
}

/** Drags the gender list so that its first or last row stands in the middle. */
const settleGenderList = (row: 'first' | 'last') =>
  fireEvent(screen.getByTestId('bottom-popup-list'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y: row === 'first' ? 0 : 10_000 } },
  });

describe('the rows come from the user record', () => {
  test("the record's values, prompts for what is not set, and nothing is sent on opening", async () => {
    await openProfile();
    for (const shown of ['Li Wei', 'Male', '中国-浙江省-杭州市']) expect(screen.getByText(shown)).toBeOnTheScreen();
    for (const prompt of ['page.personalInfo.selectBirthday', 'page.personalInfo.setSignature'] as const) {
      expect(screen.getByText(t(prompt)).props.style).toEqual(
        expect.arrayContaining([{ color: '#999', marginRight: 20 }]),
      );
    }
    expect(screen.getByText('Li Wei').props.style).toEqual(
      expect.arrayContaining([{ color: '#333', marginRight: 20 }]),
    );
    expect(shownAvatar()).not.toHaveProperty('uri');
    expect(profilePaths()).toEqual([]);
  });

  test('a link that carries place parameters saves nothing and shows the place of the record', async () => {
    await signedInAs('rider');
    await openAt(`/personal-info?country=${encodeURIComponent('外国')}&isForeign=true`);
    await openAt(
      `/personal-info?country=${encodeURIComponent('中国')}&province=${encodeURIComponent('广东省')}&city=${encodeURIComponent('广州市')}&isForeign=false`,
    );
    expect(profilePaths()).toEqual([]);
    expect(screen.getByText('中国-浙江省-杭州市')).toBeOnTheScreen();
    expect(standinAccount('rider')?.place).toBe('中国-浙江省-杭州市');
  });

  test('a record without a gender marks no option: save does nothing until the list has settled on one', async () => {
    await openProfile('newcomer');
    press(t('page.personalInfo.selectGender'));
    pressButton('common.save');
    await settle();
    expect(profilePaths()).toEqual([]);
    settleGenderList('first');
    pressButton('common.save');
    await settle();
    expect(bodyOf(GENDER)).toEqual({ gender: 'male' });
    expect(screen.getByText('Male')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-popup-list')).toBeNull();
  });
});

describe('each row saves against the service and shows the record read again', () => {
  test('the gender: the list starts on the record, saves the settled row and closes', async () => {
    await openProfile();
    press('Male');
    settleGenderList('last');
    pressButton('common.save');
    await settle();
    expect(bodyOf(GENDER)).toEqual({ gender: 'female' });
    expect(profilePaths()).toEqual([GENDER]);
    expect(servicePaths().at(-1)).toBe(SINGLE);
    expect(standinAccount('rider')?.gender).toBe('female');
    expect(useUserStore.getState().userInfo?.gender).toBe('female');
    expect(screen.getByText('Female')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-popup-list')).toBeNull();
  });

  test('save closes the list at once, so nothing more can be pressed while its answer is on its way', async () => {
    await openProfile();
    press('Male');
    settleGenderList('last');
    pressButton('common.save');
    expect(screen.queryByRole('button', { name: t('common.save') })).toBeNull();
    await settle();
    expect(profilePaths()).toEqual([GENDER]);
    expect(screen.queryByTestId('bottom-popup-list')).toBeNull();
  });

  test('cancelling the gender list sends nothing and keeps the record', async () => {
    await openProfile();
    press('Male');
    settleGenderList('last');
    pressButton('common.cancel');
    await settle();
    expect(profilePaths()).toEqual([]);
    expect(screen.getByText('Male')).toBeOnTheScreen();
  });

  test('the birthday is the chosen calendar day in the phone zone', async () => {
    // 01:30 on 1 February in Shanghai is still 31 January in UTC.
    jest.setSystemTime(new Date('2024-01-31T17:30:00.000Z'));
    await openProfile();
    press(t('page.personalInfo.selectBirthday'));
    pressButton('common.save');
    await settle();
    expect(bodyOf(BIRTHDAY)).toEqual({ birthday: '2024-02-01' });
    expect(standinAccount('rider')?.birthday).toBe('2024-02-01');
    expect(screen.getByText('2024-02-01')).toBeOnTheScreen();
    expect(servicePaths().at(-1)).toBe(SINGLE);
  });

  test.each<[string, string[], string]>([
    ['a foreign place', ['外国'], '外国'],
    ['a city of a province', ['中国', '广东省', '广州市'], '中国-广东省-广州市'],
    ['a district of a municipality', ['中国', '上海市', '浦东新区'], '中国-上海市-浦东新区'],
    ['a district of a special region', ['中国', '中国香港', '中西区'], '中国-中国香港-中西区'],
    ['a city of the added province', ['中国', '吉林省', '延边朝鲜族自治州'], '中国-吉林省-延边朝鲜族自治州'],
  ])('the place: %s, picked row by row, is saved as %s', async (_case, picks, place) => {
    const app = await openProfile();
    press('中国-浙江省-杭州市');
    await settle();
    for (const name of picks) {
      press(name);
      await settle();
    }
    expect(app.getPathname()).toBe('/personal-info');
    expect(stackOf(app).filter((route) => route.startsWith('personal-info'))).toEqual(['personal-info/index']);
    expect(bodyOf(ADDRESS)).toEqual({ address: place });
    expect(standinAccount('rider')?.place).toBe(place);
    expect(servicePaths().at(-1)).toBe(SINGLE);
    expect(screen.getByText(place)).toBeOnTheScreen();
  });

  test('picking the place already shown sends nothing; picking it again after a failed save does', async () => {
    await openProfile();
    const pick = async (names: string[]) => {
      press(t('page.personalInfo.location'));
      await settle();
      for (const name of names) {
        press(name);
        await settle();
      }
    };
    await pick(['中国', '浙江省', '杭州市']);
    expect(profilePaths()).toEqual([]);

    refuseNext(ADDRESS, 'user.setting.addressEmpty');
    await pick(['外国']);
    await pick(['外国']);
    expect(profilePaths()).toEqual([ADDRESS, ADDRESS]);
    expect(screen.getByText('外国')).toBeOnTheScreen();
  });
});

describe('a failed save puts back the value of the record and says so', () => {
  test.each<[string, 'refused' | 'silent', string, () => Promise<void>]>([
    [
      'gender',
      'refused',
      GENDER,
      async () => {
        press('Male');
        settleGenderList('last');
        pressButton('common.save');
      },
    ],
    [
      'birthday',
      'silent',
      BIRTHDAY,
      async () => {
        press(t('page.personalInfo.selectBirthday'));
        pressButton('common.save');
      },
    ],
    [
      'place',
      'refused',
      ADDRESS,
      async () => {
        press(t('page.personalInfo.location'));
        await settle();
        press('外国');
      },
    ],
  ])('%s, %s', async (_row, how, path, change) => {
    await openProfile();
    if (how === 'refused') refuseNext(path, 'user.setting.userNotExist');
    else silenceNext(path);
    await change();
    if (how === 'refused') await settle();
    else await timeOutRequests();
    expect(toasts.texts()).toEqual([
      how === 'refused' ? 'User does not exist; please check user information.' : t('common.networkError'),
    ]);
    for (const shown of ['Male', '中国-浙江省-杭州市', t('page.personalInfo.selectBirthday')]) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Female')).toBeNull();
    expect(servicePaths()).not.toContain(SINGLE);
  });
});

describe('the picture', () => {
  test('is shown at once, uploaded as the form part "file" with its name and type, then saved and read back', async () => {
    await openProfile();
    press(t('page.personalInfo.clickToChangeImage'));
    await settle();
    const part = (bodyOf(UPLOAD) as Record<string, UploadedFile>).file;
    expect({ name: part.name, type: part.type, bytes: part.bytes.length }).toEqual({
      name: FAKE_PHOTO.name,
      type: 'image/png',
      bytes: picker.bytes.length,
    });
    const stored = standinAccount('rider')?.avatar;
    expect(stored).toMatch(/^http:\/\/.+\/uploads\/[0-9a-f]+\.png$/);
    expect(bodyOf(AVATAR)).toEqual({ avatar: stored });
    expect(servicePaths().slice(-3)).toEqual([UPLOAD, AVATAR, SINGLE]);
    expect(shownAvatar()).toEqual({ uri: stored });
    expect(picker.calls).toEqual(['libraryAccess', 'pickSquarePhoto']);
  });

  test('the picked picture shows before the upload answers; a refused upload puts the record picture back', async () => {
    await openProfile();
    standin.faults.set(`/client-api${UPLOAD}`, { kind: 'delay' });
    press(t('page.personalInfo.clickToChangeImage'));
    await act(() => standin.faults.whenHeld(`/client-api${UPLOAD}`));
    expect(shownAvatar()).toEqual({ uri: FAKE_PHOTO.uri });
    standin.faults.clear(`/client-api${UPLOAD}`);
    standin.faults.release();
    await settle();
    expect(profilePaths()).toEqual([UPLOAD, AVATAR]);

    picker.bytes = new Uint8Array(0);
    press(t('page.personalInfo.clickToChangeImage'));
    await settle();
    expect(toasts.texts()).toEqual(['user.image.mustHaveFile']);
    expect(shownAvatar()).toEqual({ uri: standinAccount('rider')?.avatar });
  });

  test('leaving the picker sends nothing', async () => {
    await openProfile();
    picker.photo = null;
    press(t('page.personalInfo.clickToChangeImage'));
    await settle();
    expect(profilePaths()).toEqual([]);
    expect(shownAvatar()).not.toHaveProperty('uri');
  });

  describe('where the library needs the storage permission', () => {
    let alert: jest.SpyInstance;
    beforeEach(() => {
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });
    afterEach(() => alert.mockRestore());
    const confirm = () => (alert.mock.calls.at(-1)?.[2] as AlertButton[])[1].onPress?.();

    test('the alert explains it; cancel asks nothing', async () => {
      await openProfile();
      picker.access = 'ask';
      press(t('page.personalInfo.clickToChangeImage'));
      await settle();
      const [title, text, buttons] = alert.mock.calls[0];
      expect([title, text, (buttons as AlertButton[]).map((b) => [b.text, b.style])]).toEqual([
        t('toast.personalInfo.photoPermissionTitle'),
        t('toast.personalInfo.photoPermissionDescription'),
        [
          [t('common.cancel'), 'cancel'],
          [t('common.confirm'), undefined],
        ],
      ]);
      expect(picker.calls).toEqual(['libraryAccess']);
    });

    test.each<['granted' | 'denied' | 'never_ask_again', string[], [string, number][]]>([
      ['granted', ['libraryAccess', 'requestLibraryAccess', 'pickSquarePhoto'], []],
      ['denied', ['libraryAccess', 'requestLibraryAccess'], []],
      [
        'never_ask_again',
        ['libraryAccess', 'requestLibraryAccess'],
        [[t('toast.personalInfo.openPhotoPermission'), 2000]],
      ],
    ])('confirm asks for it: %s', async (answer, calls, shown) => {
      await openProfile();
      picker.access = 'ask';
      picker.answer = answer;
      press(t('page.personalInfo.clickToChangeImage'));
      await settle();
      act(confirm);
      await settle();
      expect(picker.calls).toEqual(calls);
      expect(toasts.shown()).toEqual(shown);
    });
  });
});

describe('in Chinese', () => {
  test('the rows, the gender and the unchanged place names', async () => {
    await openProfile('rider', 'zh');
    for (const shown of ['个人信息', '昵称', '性别', '男', '生日', '所在地', '个性签名', '中国-浙江省-杭州市']) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });
});
