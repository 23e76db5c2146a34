import { chunkLoader } from '@/core/chunkLoader';
import { lazyPart } from '../lazyPart';

// In a browser the controls that only screens past the start-up gate draw are a chunk of their own,
// which every such screen fetches beside its module (`subsystemScreen`): there each draws at once.
const chunk = chunkLoader(() => import('./laterControls'), 'a control');

export const loadLaterControls = (): Promise<void> => chunk.load().then(() => undefined);

export const AfterFirstFrame = lazyPart(chunk, (controls) => controls.AfterFirstFrame);
export const AheadOfFocus = lazyPart(chunk, (controls) => controls.AheadOfFocus);
export const BottomPopup = lazyPart(chunk, (controls) => controls.BottomPopup);
export const BottomToast = lazyPart(chunk, (controls) => controls.BottomToast);
export const ButtonPair = lazyPart(chunk, (controls) => controls.ButtonPair);
export const CustomConfirmPopup = lazyPart(chunk, (controls) => controls.CustomConfirmPopup);
export const CustomDateTimePicker = lazyPart(chunk, (controls) => controls.CustomDateTimePicker);
export const CustomSwitch = lazyPart(chunk, (controls) => controls.CustomSwitch);
export const DefaultLoading = lazyPart(chunk, (controls) => controls.DefaultLoading);
export const HeaderNavigation = lazyPart(chunk, (controls) => controls.HeaderNavigation);
export const HeaderSaveButton = lazyPart(chunk, (controls) => controls.HeaderSaveButton);
export const IconFont = lazyPart(chunk, (controls) => controls.IconFont);
export const ImmediatePressable = lazyPart(chunk, (controls) => controls.ImmediatePressable);
export const LinearGradient = lazyPart(chunk, (controls) => controls.LinearGradient);
export const Loading = lazyPart(chunk, (controls) => controls.Loading);
export const ModalLayer = lazyPart(chunk, (controls) => controls.ModalLayer);
export const NotFound = lazyPart(chunk, (controls) => controls.NotFound);
export const RelatedSettingCard = lazyPart(chunk, (controls) => controls.RelatedSettingCard);
export const RetryButton = lazyPart(chunk, (controls) => controls.RetryButton);
export const TextCard = lazyPart(chunk, (controls) => controls.TextCard);
