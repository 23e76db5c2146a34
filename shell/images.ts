import type { ImageSourcePropType } from 'react-native';
import { laterImagesAtStart, loadLaterImages } from './imageLoader';
import type { LaterImageName, LaterImages } from './laterImages';

/*
 * The pictures that come with the app, by name. Screens and controls name a picture only through
 * this table; sizes are set where a picture is drawn. Drawn by scripts/build-images.js.
 *
 * Here stand those of the start-up gate, the tab bar and the shared controls, part of the first
 * scripts; the others (laterImages.ts) join the table at once on a phone, and in a browser with the
 * first screen past the gate (`loadAllImages`, which the route screens wait for).
 */
const startTable = {
  startLogo: require('../assets/images/startLogo.png'),
  startBg: require('../assets/images/startBg.png'),
  gradientBg: require('../assets/images/gradientBg.png'),
  longRoundGradientButtonBg: require('../assets/images/longRoundGradientButtonBg.png'),
  shortGradientButtonBg: require('../assets/images/shortGradientButtonBg.png'),
  shortRoundGradientButtonBg: require('../assets/images/shortRoundGradientButtonBg.png'),
  shortGrayButtonBg: require('../assets/images/shortGrayButtonBg.png'),
  shortRoundedRectangleGrayButtonBg: require('../assets/images/shortRoundedRectangleGrayButtonBg.png'),
  shortRoundedRectangleGradientButtonBg: require('../assets/images/shortRoundedRectangleGradientButtonBg.png'),
  leftArrow: require('../assets/images/leftArrow.png'),
  loginLogo: require('../assets/images/loginLogo.png'),
  deviceUnselectedIcon: require('../assets/images/deviceUnselectedIcon.png'),
  deviceSelectedIcon: require('../assets/images/deviceSelectedIcon.png'),
  messageUnselectedIcon: require('../assets/images/messageUnselectedIcon.png'),
  messageSelectedIcon: require('../assets/images/messageSelectedIcon.png'),
  myUnselectedIcon: require('../assets/images/myUnselectedIcon.png'),
  mySelectedIcon: require('../assets/images/mySelectedIcon.png'),
  buleRightArrowImage: require('../assets/images/buleRightArrowImage.png'),
  vibrationAlarmIconWithBg: require('../assets/images/vibrationAlarmIconWithBg.png'),
  displacementAlarmIconWithBg: require('../assets/images/displacementAlarmIconWithBg.png'),
  overpressureAlarmIconWithBg: require('../assets/images/overpressureAlarmIconWithBg.png'),
  powerFailureAlarmIconWithBg: require('../assets/images/powerFailureAlarmIconWithBg.png'),
  offlineReminderIconWithBg: require('../assets/images/offlineReminderIconWithBg.png'),
  lowBatteryReminderIconWithBg: require('../assets/images/lowBatteryReminderIconWithBg.png'),
  deviceMessageIcon: require('../assets/images/deviceMessageIcon.png'),
  shareKeyWarningLogo: require('../assets/images/shareKeyWarningLogo.png'),
};

export type ImageName = keyof typeof startTable | LaterImageName;

type PictureTable<Name extends string> = { readonly [Key in Name]: ImageSourcePropType };

const table = startTable as typeof startTable & Partial<LaterImages>;

/**
 * Every picture, for the screens past the start-up gate, which wait for the later ones
 * (`loadAllImages`) before they draw. Read it while drawing, never while a module is evaluated.
 */
export const Images = table as PictureTable<ImageName>;

/** The gate's own pictures, in the first scripts: for the code that draws outside route screens. */
export const StartImages: PictureTable<keyof typeof startTable> = startTable;

const atStart = laterImagesAtStart();
let laterImages: Promise<void> | null = atStart ? Promise.resolve(void Object.assign(table, atStart)) : null;

/** Resolves once every picture is in the table; a fetch that fails is tried again on the next call. */
export function loadAllImages(): Promise<void> {
  laterImages ??= loadLaterImages().then(
    (later) => void Object.assign(table, later),
    (problem: unknown) => {
      laterImages = null;
      throw problem;
    },
  );
  return laterImages;
}
