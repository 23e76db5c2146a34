import type { AccessAnswer, LibraryAccess, PickedPhoto, PhotoPickerPort } from './types';

/** A photo library for tests: what it answers is set per case; `calls` lists what was asked of it. */
export interface FakePhotoPicker extends PhotoPickerPort {
  access: LibraryAccess;
  answer: AccessAnswer;
  /** The picture the user picks next, or null for leaving the picker. */
  photo: PickedPhoto | null;
  /** The pictures the user picks next when several may be chosen, or null for leaving the picker. */
  photos: PickedPhoto[] | null;
  /** The bytes of every picked picture. */
  bytes: Uint8Array<ArrayBuffer>;
  calls: string[];
  reset(): void;
}

export const FAKE_PHOTO: PickedPhoto = {
  uri: 'file:///cache/ImagePicker/square-7f3a.png',
  name: 'square-7f3a.png',
  type: 'image/png',
};

// The smallest PNG: one transparent pixel.
const ONE_PIXEL_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

export function createFakePhotoPicker(): FakePhotoPicker {
  const fake: FakePhotoPicker = {
    access: 'granted',
    answer: 'granted',
    photo: FAKE_PHOTO,
    photos: [FAKE_PHOTO],
    bytes: ONE_PIXEL_PNG,
    calls: [],
    async libraryAccess() {
      fake.calls.push('libraryAccess');
      return fake.access;
    },
    async requestLibraryAccess() {
      fake.calls.push('requestLibraryAccess');
      return fake.answer;
    },
    async pickSquarePhoto() {
      fake.calls.push('pickSquarePhoto');
      return fake.photo;
    },
    async pickPhotos() {
      fake.calls.push('pickPhotos');
      return fake.photos;
    },
    async pickCroppedPhoto([across, down]) {
      fake.calls.push(`pickCroppedPhoto ${across}:${down}`);
      return fake.photo;
    },
    async photoForm(photo, field) {
      const form = new FormData();
      form.append(field, new Blob([fake.bytes], { type: photo.type }), photo.name);
      return form;
    },
    reset() {
      fake.access = 'granted';
      fake.answer = 'granted';
      fake.photo = FAKE_PHOTO;
      fake.photos = [FAKE_PHOTO];
      fake.bytes = ONE_PIXEL_PNG;
      fake.calls = [];
    },
  };
  return fake;
}
