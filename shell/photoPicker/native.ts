import { launchImageLibraryAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { nameOfLocation, PHOTOS_OPTIONS, photoOptions, SQUARE, typeOfName } from './photoFile';
import type { AccessAnswer, LibraryAccess, PhotoPickerPort } from './types';

/**
 * From Android 13 (API 33) the library is reached through the system's photo picker, which needs
 * no storage permission; the permission no longer exists there and could not be granted. iOS's
 * picker needs none either.
 */
const SYSTEM_PICKER_API_LEVEL = 33;

const needsStoragePermission = () => Platform.OS === 'android' && Number(Platform.Version) < SYSTEM_PICKER_API_LEVEL;

const STORAGE = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;

export const nativePhotoPicker: PhotoPickerPort = {
  async libraryAccess(): Promise<LibraryAccess> {
    if (!needsStoragePermission()) return 'granted';
    return (await PermissionsAndroid.check(STORAGE)) ? 'granted' : 'ask';
  },
  async requestLibraryAccess(): Promise<AccessAnswer> {
    if (!needsStoragePermission()) return 'granted';
    const answer = await PermissionsAndroid.request(STORAGE);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
  },
  pickSquarePhoto() {
    return nativePhotoPicker.pickCroppedPhoto(SQUARE);
  },
  async pickCroppedPhoto(aspect) {
    const result = await launchImageLibraryAsync(photoOptions(aspect));
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const name = nameOfLocation(asset.uri);
    return { uri: asset.uri, name, type: asset.mimeType ?? typeOfName(name) };
  },
  async pickPhotos() {
    const result = await launchImageLibraryAsync(PHOTOS_OPTIONS);
    if (result.canceled || result.assets.length === 0) return null;
    return result.assets.map((asset) => {
      const name = nameOfLocation(asset.uri);
      return { uri: asset.uri, name, type: asset.mimeType ?? typeOfName(name) };
    });
  },
  async photoForm(photo, field) {
    const form = new FormData();
    // React Native's form sends a part given as {uri, name, type} as that file.
    form.append(field, { uri: photo.uri, name: photo.name, type: photo.type } as unknown as Blob);
    return form;
  },
};
