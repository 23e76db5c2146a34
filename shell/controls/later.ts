// On a phone the later controls are part of the one bundle: there they are at hand from the start.
export {
  BottomPopup,
  ButtonPair,
  CustomConfirmPopup,
  CustomDateTimePicker,
  CustomSwitch,
  HeaderSaveButton,
  LinearGradient,
  RelatedSettingCard,
  TextCard,
} from './laterControls';

export const loadLaterControls = async (): Promise<void> => undefined;
