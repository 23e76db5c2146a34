// The controls that only screens past the start-up gate draw, and the icon and gradient they share. In a
// browser this module is a chunk of its own (./later.web.ts), fetched with the first such screen.
export { AfterFirstFrame, AheadOfFocus } from './AfterFirstFrame';
export { BottomPopup } from './BottomPopup';
export { BottomToast } from './BottomToast';
export { ButtonPair } from './ButtonPair';
export { CustomConfirmPopup } from './CustomConfirmPopup';
export { CustomDateTimePicker } from './CustomDateTimePicker';
export { CustomSwitch } from './CustomSwitch';
export { DefaultLoading } from './DefaultLoading';
export { HeaderNavigation } from './HeaderNavigation';
export { HeaderSaveButton } from './HeaderSaveButton';
export { ImmediatePressable } from './ImmediatePressable';
export { Loading } from './Loading';
export { ModalLayer } from './ModalLayer';
export { NotFound } from './NotFound';
export { RelatedSettingCard } from './RelatedSettingCard';
export { RetryButton } from './RetryButton';
export { TextCard } from './TextCard';
export { IconFont } from '../iconFont';
export { LinearGradient } from 'expo-linear-gradient';
