const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The file name of a picture's location: the text behind its last "/". */
export const nameOfLocation = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);

/** The type a picture's file name says, for a picker that did not tell it; JPEG when the name says nothing known. */
export function typeOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return TYPES_BY_EXTENSION[extension] ?? 'image/jpeg';
}

/** What the system picker is asked for when several pictures may be chosen: uncropped, at full quality. */
export const PHOTOS_OPTIONS = {
  mediaTypes: ['images' as const],
  allowsMultipleSelection: true,
  quality: 1,
};

/** The width and height of a crop, as the system picker's editor takes them. */
export type Aspect = [number, number];

/** What the system picker is asked for: one picture, edited to `aspect`, at full quality. */
export const photoOptions = (aspect: Aspect) => ({
  mediaTypes: ['images' as const],
  allowsEditing: true,
  aspect,
  quality: 1,
});

export const SQUARE: Aspect = [1, 1];
