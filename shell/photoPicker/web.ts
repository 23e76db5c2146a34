import { launchImageLibraryAsync } from 'expo-image-picker';
import { type Aspect, nameOfLocation, PHOTOS_OPTIONS, photoOptions, SQUARE, typeOfName } from './photoFile';
import type { PickedPhoto, PhotoPickerPort } from './types';

/** The types a canvas writes; a picture of another type is cropped into a PNG. */
const CANVAS_TYPES = new Set(['image/png', 'image/jpeg', 'image/webp']);

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked picture cannot be read'));
    image.src = uri;
  });
}

function withExtension(name: string, type: string): string {
  const extension = type.slice('image/'.length).replace('jpeg', 'jpg');
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${extension}`;
}

/**
 * The browser's file chooser offers no editing: the picture is cut to the largest centred part of
 * the aspect's shape here, as the phone's crop screen would leave it. A picture of that shape
 * already stays as it was picked.
 */
async function cropTo(photo: PickedPhoto, [across, down]: Aspect): Promise<PickedPhoto> {
  const image = await loadImage(photo.uri);
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  if (width === 0 || height === 0 || width * down === height * across) return photo;
  const scale = Math.min(width / across, height / down);
  const cutWidth = Math.round(across * scale);
  const cutHeight = Math.round(down * scale);
  const canvas = document.createElement('canvas');
  canvas.width = cutWidth;
  canvas.height = cutHeight;
  canvas
    .getContext('2d')
    ?.drawImage(
      image,
      (width - cutWidth) / 2,
      (height - cutHeight) / 2,
      cutWidth,
      cutHeight,
      0,
      0,
      cutWidth,
      cutHeight,
    );
  const type = CANVAS_TYPES.has(photo.type) ? photo.type : 'image/png';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 1));
  if (!blob) return photo;
  URL.revokeObjectURL(photo.uri);
  const name = blob.type === photo.type ? photo.name : withExtension(photo.name, blob.type);
  return { uri: URL.createObjectURL(blob), name, type: blob.type };
}

export const webPhotoPicker: PhotoPickerPort = {
  // The browser's file chooser asks for nothing.
  libraryAccess: async () => 'granted',
  requestLibraryAccess: async () => 'granted',
  pickSquarePhoto() {
    return webPhotoPicker.pickCroppedPhoto(SQUARE);
  },
  async pickCroppedPhoto(aspect) {
    const result = await launchImageLibraryAsync(photoOptions(aspect));
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // An object address names no file: the chosen file's own name stands in for it.
    const name = asset.fileName ?? nameOfLocation(asset.uri);
    return cropTo({ uri: asset.uri, name, type: asset.mimeType ?? typeOfName(name) }, aspect);
  },
  async pickPhotos() {
    const result = await launchImageLibraryAsync(PHOTOS_OPTIONS);
    if (result.canceled || result.assets.length === 0) return null;
    return result.assets.map((asset) => {
      const name = asset.fileName ?? nameOfLocation(asset.uri);
      return { uri: asset.uri, name, type: asset.mimeType ?? typeOfName(name) };
    });
  },
  async photoForm(photo, field) {
    const picture = await (await fetch(photo.uri)).blob();
    const form = new FormData();
    form.append(field, new Blob([picture], { type: photo.type }), photo.name);
    return form;
  },
};
