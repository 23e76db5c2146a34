// On a phone the later controls are part of the one bundle: there they are at hand from the start.
export {
  AfterFirstFrame,
  AheadOfFocus,
  BottomPopup,
  BottomToast,
  ButtonPair,
  CustomConfirmPopup,
  CustomDateTimePicker,
  CustomSwitch,
  DefaultLoading,
  HeaderNavigation,
  HeaderSaveButton,
  IconFont,
  ImmediatePressable,
  LinearGradient,
  Loading,
  ModalLayer,
  NotFound,
  RelatedSettingCard,
  RetryButton,
  TextCard,
} from './laterControls';

export const loadLaterControls = async (): Promise<void> => undefined;
