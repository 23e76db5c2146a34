import type { VersionCompareResult } from './versionCompare';

/** The status of a patch update, kept as its catalog key; the empty text when none runs. */
export const UpdateStatus = {
  Checking: 'page.versionUpdate.checking',
  IsLatest: 'page.versionUpdate.isLatest',
  Downloading: 'page.versionUpdate.downloading',
  Applying: 'page.versionUpdate.applying',
} as const;

export type UpdateStatusKey = (typeof UpdateStatus)[keyof typeof UpdateStatus] | '';

type UpdateNeed = Pick<VersionCompareResult, 'needFullUpdate' | 'needHotUpdate' | 'isLatest'>;

export interface VersionUpdateState {
  /** The text of the last successful check. */
  latestVersion: string;
  checking: boolean;
  /** A check has succeeded since the screen opened or since the last re-check. */
  answered: boolean;
  result: UpdateNeed | null;
  /** A patch update runs. */
  updating: boolean;
  /** Percent shown by the progress bar. */
  progress: number;
  status: UpdateStatusKey;
  restartPromptVisible: boolean;
}

export const initialVersionUpdateState: VersionUpdateState = {
  latestVersion: '',
  checking: false,
  answered: false,
  result: null,
  updating: false,
  progress: 0,
  status: '',
  restartPromptVisible: false,
};

/** A patch update that ends without restarting, whatever the reason. */
export const updateStopped: Partial<VersionUpdateState> = { updating: false, progress: 0, status: '' };

export const PROGRESS_STEP_MS = 200;
export const RESTART_PROMPT_DELAY_MS = 500;

/** One tick of the download bar: 10 more, but it waits at 90 for the download; a full bar stays full. */
export function nextProgress(progress: number): number {
  return progress >= 100 ? progress : Math.min(progress + 10, 90);
}

/** Which parts of the version update screen show, from top to bottom. */
export function visibleParts(state: VersionUpdateState) {
  const { answered, checking, updating, result } = state;
  const settled = answered && !checking;
  return {
    newVersionLine: answered && result !== null && !result.isLatest && state.latestVersion !== '',
    latestLine: answered && result?.isLatest === true,
    checkingIndicator: checking,
    progressBlock: updating && state.status === UpdateStatus.Downloading,
    checkButton: !answered && !checking,
    hotUpdateButton: settled && !updating && result?.needHotUpdate === true,
    fullUpdateButton: settled && result?.needFullUpdate === true,
    recheckButton: settled && !updating,
  };
}
