import { launchImageLibraryAsync } from 'expo-image-picker';
import { nameOfLocation, PHOTOS_OPTIONS, SQUARE_PHOTO_OPTIONS, typeOfName } from './photoFile';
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
 * The browser's file chooser offers no editing: the picture is cut to its centred square here, as
 * the phone's crop screen would leave it. A square picture stays as it was picked.
 */
async function cropSquare(photo: PickedPhoto): Promise<PickedPhoto> {
  const image = await loadImage(photo.uri);
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  if (width === height || width === 0 || height === 0) return photo;
  const edge = Math.min(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = edge;
  canvas.height = edge;
  canvas.getContext('2d')?.drawImage(image, (width - edge) / 2, (height - edge) / 2, edge, edge, 0, 0, edge, edge);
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
  async pickSquarePhoto() {
    const result = await launchImageLibraryAsync(SQUARE_PHOTO_OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // An object address names no file: the chosen file's own name stands in for it.
    const name = asset.fileName ?? nameOfLocation(asset.uri);
    return cropSquare({ uri: asset.uri, name, type: asset.mimeType ?? typeOfName(name) });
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
