export { reportBehavior, type BehaviorEvent } from './behavior';
export { cloneDeivce, type LocalAssetCopy } from './cloneDevice';
