import { isNullOrEmptyString, textKind } from '@/core';
import { IMAGE_UPLOAD_FIELD, type ResponseData, uploadImage, useFetch } from '@/core/http';
import { type Reread, useServiceWrite, type WriteEnds, type WriteOutcome } from '@/core/query';
import type { PickedPhoto, PhotoPickerPort } from '@/shell/photoPicker';

/**
 * The photo library, taken when a picture is first chosen: in a browser it is a chunk of its own
 * (with the image picker), rather than part of the code that every screen shares.
 */
export const loadPhotoPicker = async () => (await import('@/shell/photoPicker')).photoPicker;

/** A picture to set: one the user picked, uploaded first, or one the service already holds. */
interface ChosenPhoto {
  uri: string;
  upload?: PickedPhoto;
}

/**
 * How a choice of a picture ended: as its write did, the user left the picker without one, or the
 * picker could not open (`picked` false) or the picked picture could not be read (`picked` true).
 */
type PhotoChangeEnd =
  | { outcome: WriteOutcome; reply: ResponseData<unknown> | null }
  | { outcome: 'left' }
  | { outcome: 'failed'; picked: boolean; error: unknown };

interface PhotoChangeOptions {
  /** Opens the library for one picture in the screen's shape; null when the user left it. */
  pick(picker: PhotoPickerPort): Promise<PickedPhoto | null>;
  /** Saves the address of the stored picture; null when there is nothing to save it on. */
  save(address: string): Promise<ResponseData<unknown> | null>;
  /** What the saved picture is read back with. */
  rereads(): Reread[];
  /** The record the picture is shown over until the re-read brings the next one. */
  basis: unknown;
  /** A refused picture stays shown until the next record. */
  keepRefused?: boolean;
  /** What follows each ending of the save, on its screen. */
  ends?: WriteEnds;
}

/**
 * A picture changed: picked from the library, shown at once, uploaded as the form part "file", its
 * stored address saved, and what shows it read again. An upload that names no stored picture (no
 * text) stops there (`stopped`). The screen gives what follows each ending of the save (`ends`), and says in its
 * own texts when the user left the library or it could not open.
 */
export function usePhotoChange({ pick, save, rereads, basis, keepRefused, ends }: PhotoChangeOptions) {
  const { postFile } = useFetch();
  const write = useServiceWrite({
    send: async ({ uri, upload }: ChosenPhoto) => {
      if (!upload) return save(uri);
      const picker = await loadPhotoPicker();
      const uploaded = await uploadImage({ postFile }, await picker.photoForm(upload, IMAGE_UPLOAD_FIELD));
      if (uploaded.success !== true) return uploaded;
      // Only a text names the stored picture: anything else would be saved as a broken address.
      const address = textKind(uploaded.data);
      if (isNullOrEmptyString(address)) return null;
      return save(address);
    },
    rereads: () => rereads(),
    ahead: (chosen: ChosenPhoto) => ({ photo: chosen.uri }),
    basis,
    keepRefused,
    ends,
  });

  /** The library opened, and the picture the user picks set. */
  const choose = async (): Promise<PhotoChangeEnd> => {
    let picked: PickedPhoto | null = null;
    try {
      picked = await pick(await loadPhotoPicker());
      if (!picked) return { outcome: 'left' };
      return await write.run({ uri: picked.uri, upload: picked });
    } catch (error) {
      return { outcome: 'failed', picked: picked !== null, error };
    }
  };

  return {
    /** The picture chosen and shown ahead of the record, if one stands. */
    shown: write.ahead.photo,
    choose,
    /** Sets a picture the service already holds (a built-in one), without the library. */
    set: (address: string) => write.run({ uri: address }),
  };
}
