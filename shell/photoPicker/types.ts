/** A picture the user picked, ready to be uploaded. */
export interface PickedPhoto {
  /** Where the picture lies on the phone (in the browser: an object address). */
  uri: string;
  /** The file name the upload gives it. */
  name: string;
  /** Its MIME type. */
  type: string;
}

/** Whether the photo library opens at once, or the storage permission must be asked for first. */
export type LibraryAccess = 'granted' | 'ask';

/** The answer to a request for the storage permission. */
export type AccessAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The phone's photo library (the avatar, the vehicle photo, the community's pictures); one adapter per platform, and a fake for tests. */
export interface PhotoPickerPort {
  libraryAccess(): Promise<LibraryAccess>;
  requestLibraryAccess(): Promise<AccessAnswer>;
  /** Opens the system picker for one picture, cropped square; null when the user leaves it without one. */
  pickSquarePhoto(): Promise<PickedPhoto | null>;
  /** Opens the system picker for any number of pictures, as they are; null when the user leaves it without one. */
  pickPhotos(): Promise<PickedPhoto[] | null>;
  /** The same, cropped to `aspect` (width, height). */
  pickCroppedPhoto(aspect: [number, number]): Promise<PickedPhoto | null>;
  /** A form whose one part `field` holds the picture, with its name and type. */
  photoForm(photo: PickedPhoto, field: string): Promise<FormData>;
}
