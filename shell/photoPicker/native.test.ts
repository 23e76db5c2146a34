/*
 * Checks the phone's photo picker with expo-image-picker and Android's permission calls replaced
 * by mocks, so no system dialog is needed. The first group sets the platform and its version, then
 * follows the storage permission from the need for it to the answer; the second feeds picker
 * results in and looks at the options asked for, the picture returned and the form built from it.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { nativePhotoPicker } from './native';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(launchImageLibraryAsync);
const STORAGE = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;

/**
 * Platform.Version is a getter, so its `get` is spied on rather than its value replaced. Android
 * gives a number and iOS a text such as '17.4'. The restore in afterEach undoes both changes.
 */
function onPhone(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

let check: jest.SpyInstance;
let request: jest.SpyInstance;
// Both defaults refuse. A 'granted' in the cases that need no permission can therefore come from
// the early return alone, not from a mocked answer.
beforeEach(() => {
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
  launch.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the storage permission', () => {
  test.each<[string, 'android' | 'ios', number | string]>([
    ['Android 13', 'android', 33],
    ['Android 15', 'android', 35],
    ['iOS', 'ios', '17.4'],
  ])('%s: the system picker needs none, so none is checked or asked for', async (_phone, os, version) => {
    onPhone(os, version);
    await expect(nativePhotoPicker.libraryAccess()).resolves.toBe('granted');
    await expect(nativePhotoPicker.requestLibraryAccess()).resolves.toBe('granted');
    expect([check.mock.calls, request.mock.calls]).toEqual([[], []]);
  });

  // 32 is the last API level below the limit of 33, so together with the Android 13 row above it
  // fixes the boundary from both sides.
  test.each([
    [true, 'granted'],
    [false, 'ask'],
  ])('Android 12: held %p gives %p', async (held, access) => {
    onPhone('android', 32);
    check.mockResolvedValue(held);
    await expect(nativePhotoPicker.libraryAccess()).resolves.toBe(access);
    expect(check).toHaveBeenCalledWith(STORAGE);
  });

  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'never_ask_again'],
  ])('Android 10: the answer %p to the request is %p', async (answer, result) => {
    onPhone('android', 29);
    request.mockResolvedValue(answer);
    await expect(nativePhotoPicker.requestLibraryAccess()).resolves.toBe(result);
    expect(request).toHaveBeenCalledWith(STORAGE);
  });
});

describe('picking', () => {
  const asset = (uri: string, mimeType?: string) => ({ uri, mimeType, width: 800, height: 800 });

  // A cancelled result is enough here: one call shows both the options passed on and that leaving
  // the picker gives null. The square goes through pickCroppedPhoto as [1, 1], which is why both
  // rows expect the same options apart from the aspect.
  test.each<[string, () => Promise<unknown>, [number, number]]>([
    ['a square', () => nativePhotoPicker.pickSquarePhoto(), [1, 1]],
    ['the vehicle photo shape', () => nativePhotoPicker.pickCroppedPhoto([644, 450]), [644, 450]],
  ])('asks for one picture, edited to %s, at full quality', async (_case, pick, aspect) => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(pick()).resolves.toBeNull();
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect, quality: 1 });
  });

  // The name is what follows the last "/". In the last row that is '42', which has no extension,
  // so the type falls back to image/jpeg.
  test.each<[string, string, string | undefined, { name: string; type: string }]>([
    [
      'its type as the picker tells it',
      'file:///data/cache/ImagePicker/5d1e.jpeg',
      'image/jpeg',
      { name: '5d1e.jpeg', type: 'image/jpeg' },
    ],
    [
      'a type the picker left out, from the name',
      'file:///data/cache/ImagePicker/5d1e.png',
      undefined,
      { name: '5d1e.png', type: 'image/png' },
    ],
    ['a name that tells no type', 'content://media/external/images/42', undefined, { name: '42', type: 'image/jpeg' }],
  ])('the first picture, named after its location, with %s', async (_case, uri, mimeType, named) => {
    // The second asset is there to show that it is ignored.
    launch.mockResolvedValue({ canceled: false, assets: [asset(uri, mimeType), asset('file:///second.png')] });
    await expect(nativePhotoPicker.pickSquarePhoto()).resolves.toEqual({ uri, ...named });
  });

  test('the form holds the picture as the one part, given as {uri, name, type} for the native form to send', async () => {
    // append is replaced to catch the raw part: a standard FormData would turn a plain object into
    // text, and its uri, name and type could no longer be compared.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    const photo = { uri: 'file:///data/cache/ImagePicker/5d1e.jpeg', name: '5d1e.jpeg', type: 'image/jpeg' };
    await nativePhotoPicker.photoForm(photo, 'file');
    expect(append.mock.calls).toEqual([['file', photo]]);
  });
});
