import { useEffect, useRef, useState } from 'react';
import { DISABLEKEY_URL, DISABLEMUTELOCK_URL, ENABLEKEY_URL, ENABLEMUTELOCK_URL } from '../paths';
import { useFetch } from '@/core/http';
import { type Asset, useAssetStore } from '@/core/stores';
import { showError } from '@/shell/controls';
import { sendSettingCommand, type SettingCommandPath } from '../service';

/** The wait before the vehicle is read again after a setting command. */
const REREAD_DELAY_MS = 1000;

type Flag = 'isEnableSilentLock' | 'isBankey';

/** The command that turns a flag the other way from its shown value. */
const COMMANDS: Record<Flag, { whenOn: SettingCommandPath; whenOff: SettingCommandPath }> = {
  isEnableSilentLock: { whenOn: DISABLEMUTELOCK_URL, whenOff: ENABLEMUTELOCK_URL },
  isBankey: { whenOn: ENABLEKEY_URL, whenOff: DISABLEKEY_URL },
};

const flagOf = (asset: Asset | null, flag: Flag) => asset?.trackerRealtimeStatus?.[flag] === true;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface MoreFunctionState {
  asset: Asset | null;
  silentLock: boolean;
  keyBanned: boolean;
  toggleSilentLock(): Promise<void>;
  toggleBanKey(): Promise<void>;
}

/**
 * The tracker settings of the more-functions page. Each flag starts from the stored record; a flip
 * sends the command for the state shown, moves the switch once the command is taken, and has the
 * vehicle read again a second later, unless another vehicle has become current. A refused command shows its text and the switch then follows
 * the record read again, so that it never shows a setting the tracker does not have.
 */
export function useMoreFunction(): MoreFunctionState {
  const asset = useAssetStore.use.asset();
  const { post } = useFetch();
  const [flags, setFlags] = useState(() => ({
    isEnableSilentLock: flagOf(asset, 'isEnableSilentLock'),
    isBankey: flagOf(asset, 'isBankey'),
  }));
  const shown = useRef(flags);
  useEffect(() => {
    shown.current = flags;
  });

  const toggle = async (flag: Flag) => {
    const id = asset?.id;
    if (!id) return;
    const on = shown.current[flag];
    let refused = false;
    try {
      const reply = await sendSettingCommand({ post }, on ? COMMANDS[flag].whenOn : COMMANDS[flag].whenOff, {
        assetId: id,
      });
      refused = !reply.success;
      if (refused) showError(reply);
      else setFlags((current) => ({ ...current, [flag]: !on }));
    } catch (failure) {
      refused = true;
      showError(failure);
    }
    await pause(REREAD_DELAY_MS);
    // Another vehicle became current meanwhile: its record is not this command's to read.
    if (useAssetStore.getState().asset?.id !== id) return;
    await useAssetStore.getState().update(id);
    if (refused) setFlags((current) => ({ ...current, [flag]: flagOf(useAssetStore.getState().asset, flag) }));
  };

  return {
    asset,
    silentLock: flags.isEnableSilentLock,
    keyBanned: flags.isBankey,
    toggleSilentLock: () => toggle('isEnableSilentLock'),
    toggleBanKey: () => toggle('isBankey'),
  };
}
