export { type Refreshing, useRefreshing } from './useRefreshing';
export { CustomToast } from './CustomToast';
export { showError } from './showError';
export { ButtonPair, type PairButton } from './ButtonPair';
export { CustomButton } from './CustomButton';
export { CustomSwitch } from './CustomSwitch';
export { TextCard, type TextCardProps } from './TextCard';
export { RelatedSettingCard } from './RelatedSettingCard';
export { HeaderNavigation } from './HeaderNavigation';
export { HeaderSaveButton } from './HeaderSaveButton';
export { Loading } from './Loading';
export { DefaultLoading } from './DefaultLoading';
export { calculateWidth } from './calculateWidth';
export { CustomDateTimePicker } from './CustomDateTimePicker';
/** @internal its tests take it */
export { type DateTimeMode } from './dateWheelColumns';
export { BottomPopup, type BottomPopupRow } from './BottomPopup';
/** @internal its tests take it */
export { type BottomPopupProps } from './BottomPopup';
export { CustomConfirmPopup } from './CustomConfirmPopup';
export { ModalLayer } from './ModalLayer';
export { BottomToast } from './BottomToast';
export { PageBackground } from './PageBackground';
export { NotFound } from './NotFound';
export { RetryButton } from './RetryButton';
export { AppColumn, AppFrame } from './AppColumn';
export { usePendingAction } from './usePendingAction';
export { useStableHandler } from './useStableHandler';
export { LONG_LIST_WINDOW } from './listWindow';
