// The controls that only screens past the start-up gate draw, and the gradient they share. In a
// browser this module is a chunk of its own (./later.web.ts), fetched with the first such screen.
export { ButtonPair } from './ButtonPair';
export { CustomSwitch } from './CustomSwitch';
export { TextCard } from './TextCard';
export { RelatedSettingCard } from './RelatedSettingCard';
export { HeaderSaveButton } from './HeaderSaveButton';
export { CustomDateTimePicker } from './CustomDateTimePicker';
export { BottomPopup } from './BottomPopup';
export { CustomConfirmPopup } from './CustomConfirmPopup';
export { LinearGradient } from 'expo-linear-gradient';
