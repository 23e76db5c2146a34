import { useEffect, useRef, useState } from 'react';
import { FixedTexts } from '@/core';
import { getAppVersion } from '@/core/config';
import { useOnScreen } from '@/core/query';
import { i18n, type CatalogKey } from '@/i18n';
import { CustomToast } from '@/shell/controls';
import { openDownloadPage } from './downloadPage';
import { updateByHand } from './handUpdate';
import { updatePlatform } from './platform';
import {
  initialVersionUpdateState,
  nextProgress,
  PROGRESS_STEP_MS,
  RESTART_PROMPT_DELAY_MS,
  UpdateStatus,
  updateStopped,
  type VersionUpdateState,
} from './updateScreenState';
import { compareVersions } from './versionCompare';
import { getFriendlyErrorMessage } from './versionCheckError';
import { VersionCheckService } from './versionCheckService';
import { log } from '@/core/log';

/**
 * The version update screen's state and actions: a check when the screen
 * opens, a patch update by hand with its progress bar and restart prompt, and
 * the download page for a full update.
 */
export function useVersionUpdate() {
  const [state, setState] = useState<VersionUpdateState>(initialVersionUpdateState);
  const update = (changes: Partial<VersionUpdateState>) => setState((s) => ({ ...s, ...changes }));
  const progressTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const promptTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScreen = useOnScreen();
  // What ends after the user left says nothing on the screen they are on.
  const toast = (key: CatalogKey, duration: number) => {
    if (onScreen()) CustomToast(i18n.t(key), duration, 'CENTER');
  };

  const stopProgress = () => {
    clearInterval(progressTimer.current);
    progressTimer.current = undefined;
  };

  const check = async () => {
    update({ checking: true });
    try {
      const latestVersion = await VersionCheckService.getLatestVersion();
      const { needFullUpdate, needHotUpdate, isLatest } = compareVersions(getAppVersion(), latestVersion);
      update({ latestVersion, result: { needFullUpdate, needHotUpdate, isLatest }, answered: true });
    } catch (error) {
      if (onScreen()) CustomToast(getFriendlyErrorMessage(error), 1000, 'CENTER');
    } finally {
      update({ checking: false });
    }
  };

  const recheck = async () => {
    update({ answered: false, latestVersion: '', result: null, ...updateStopped });
    void check();
  };

  // The background task leaves the update client alone while this runs.
  const hotUpdate = () =>
    updateByHand(async () => {
      const { updates } = updatePlatform;
      update({ updating: true, progress: 0, status: UpdateStatus.Checking });
      try {
        if (!(await updates.checkForUpdate())) {
          toast(UpdateStatus.IsLatest, 2000);
          update(updateStopped);
          return;
        }
        update({ status: UpdateStatus.Downloading });
        progressTimer.current = setInterval(
          () => setState((s) => ({ ...s, progress: nextProgress(s.progress) })),
          PROGRESS_STEP_MS,
        );
        const isNew = await updates.fetchUpdate();
        stopProgress();
        if (!isNew) {
          toast(UpdateStatus.IsLatest, 2000);
          update(updateStopped);
          return;
        }
        update({ progress: 100, status: UpdateStatus.Applying });
        promptTimer.current = setTimeout(() => update({ restartPromptVisible: true }), RESTART_PROMPT_DELAY_MS);
      } catch (error) {
        log.error(FixedTexts.updateLog.updateFailed, error);
        stopProgress();
        update(updateStopped);
        toast('page.versionUpdate.updateFailed', 2000);
      }
    });

  const fullUpdate = async () => {
    try {
      await openDownloadPage();
    } catch {
      toast('page.versionUpdate.openDownloadPageFailedTitle', 1000);
    }
  };

  /** Restarts with the fetched update; should that fail, the update can be tried again. */
  const restart = async () => {
    try {
      await updatePlatform.updates.reload();
    } catch (error) {
      log.error(FixedTexts.updateLog.updateFailed, error);
      update({ ...updateStopped, restartPromptVisible: false });
      toast('page.versionUpdate.updateFailed', 2000);
    }
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the check's first state is its start, shown while the request runs
    void check();
    return () => {
      stopProgress();
      clearTimeout(promptTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  return { state, appVersion: getAppVersion(), check, recheck, hotUpdate, fullUpdate, restart };
}
