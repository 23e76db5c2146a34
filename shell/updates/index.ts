export { compareVersions, VersionCompareService, VersionParser } from './versionCompare';
export { getFriendlyErrorMessage, VersionCheckError } from './versionCheckError';
export { VersionCheckService } from './versionCheckService';
export { BG_TASK_IDENTIFIER, initlizeBackgroundTask } from './backgroundTask';
export { UpdateCheckModal } from './UpdateCheckModal';
export { VersionUpdate } from './VersionUpdate';
export { updatePlatform } from './platform';
