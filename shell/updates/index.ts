export {
  compareVersions,
  VersionCompareService,
  VersionParser,
  type ParsedVersion,
  type VersionCompareResult,
} from './versionCompare';
export { getFriendlyErrorMessage, VersionCheckError, type VersionCheckErrorCode } from './versionCheckError';
export { VersionCheckService } from './versionCheckService';
export { BG_TASK_IDENTIFIER, initlizeBackgroundTask } from './backgroundTask';
export { UpdateCheckModal, type UpdateCheckModalProps } from './UpdateCheckModal';
export { VersionUpdate } from './VersionUpdate';
export { updatePlatform } from './platform';
