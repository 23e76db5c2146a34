export { type Refreshing, useRefreshing } from './useRefreshing';
export { CustomToast } from './CustomToast';
// Drawn by screens past the start-up gate alone: in a browser they come with the first such screen.
export {
  BottomPopup,
  ButtonPair,
  CustomConfirmPopup,
  CustomDateTimePicker,
  CustomSwitch,
  HeaderSaveButton,
  LinearGradient,
  loadLaterControls,
  RelatedSettingCard,
  TextCard,
} from './later';
export { showError } from './showError';
export { toastEnds, toastRefusals, whenTaken } from './toastEnds';
export { type PairButton } from './ButtonPair';
export { CustomButton } from './CustomButton';
export { type TextCardProps } from './TextCard';
export { HeaderNavigation } from './HeaderNavigation';
export { Loading } from './Loading';
export { DefaultLoading } from './DefaultLoading';
export { calculateWidth } from './calculateWidth';
/** @internal its tests take it */
export { type DateTimeMode } from './dateWheelColumns';
export { type BottomPopupRow } from './BottomPopup';
/** @internal its tests take it */
export { type BottomPopupProps } from './BottomPopup';
export { ModalLayer } from './ModalLayer';
export { BottomToast } from './BottomToast';
export { PageBackground } from './PageBackground';
export { NotFound } from './NotFound';
export { RetryButton } from './RetryButton';
export { AppColumn, AppFrame } from './AppColumn';
export { usePendingAction } from './usePendingAction';
export { useStableHandler } from './useStableHandler';
export { LONG_LIST_WINDOW } from './listWindow';
export { ImmediatePressable } from './ImmediatePressable';
export { AfterFirstFrame } from './AfterFirstFrame';
