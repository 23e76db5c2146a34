export { type Refreshing, useRefreshing } from './useRefreshing';
export { CustomToast } from './CustomToast';
// Drawn by screens past the start-up gate alone: in a browser they come with the first such screen.
export * from './later';
export { showError } from './showError';
export { toastEnds, toastRefusals, whenTaken } from './toastEnds';
export { type PairButton } from './ButtonPair';
export { CustomButton } from './CustomButton';
export { type TextCardProps } from './TextCard';
export { calculateWidth } from './calculateWidth';
/** @internal its tests take it */
export { type DateTimeMode } from './dateWheelColumns';
export { type BottomPopupRow } from './BottomPopup';
/** @internal its tests take it */
export { type BottomPopupProps } from './BottomPopup';
export { PageBackground } from './PageBackground';
export { AppColumn, AppFrame } from './AppColumn';
export { usePendingAction } from './usePendingAction';
export { useStableHandler } from './useStableHandler';
export { LONG_LIST_WINDOW } from './listWindow';
export { RowPicture } from './RowPicture';
export { useRowGap } from './rowGap';
