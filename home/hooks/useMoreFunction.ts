import { useEffect, useRef, useState } from 'react';
import { DISABLEKEY_URL, DISABLEMUTELOCK_URL, ENABLEKEY_URL, ENABLEMUTELOCK_URL } from '../paths';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { type Asset, useAssetStore } from '@/core/stores';
import { toastEnds } from '@/shell/controls';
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

interface FlagChange {
  assetId: string;
  flag: Flag;
  /** The flag's shown value, which the command turns the other way. */
  on: boolean;
}

/** The vehicle read again a second after a command; a vehicle no longer current is not this command's to read. */
async function rereadLater(assetId: string): Promise<boolean> {
  await pause(REREAD_DELAY_MS);
  if (useAssetStore.getState().asset?.id !== assetId) return true;
  return useAssetStore.getState().update(assetId);
}

/**
 * The tracker settings of the more-functions page. Each flag shows the stored record's; a flip
 * sends the command for the state shown, moves the switch once the command is taken (for as long as
 * the page stands: the record read again may not have the tracker's report yet), and has the vehicle
 * read again a second later, unless another vehicle has become current. A refused command shows its
 * text and the switch then follows the record read again, so that it never shows a setting the
 * tracker does not have; a command taken whose re-read fails says so.
 */
export function useMoreFunction(): MoreFunctionState {
  const asset = useAssetStore.use.asset();
  const { post } = useFetch();
  const [opening] = useState(asset);

  const command = useServiceWrite({
    send: ({ assetId, flag, on }: FlagChange) =>
      sendSettingCommand({ post }, on ? COMMANDS[flag].whenOn : COMMANDS[flag].whenOff, { assetId }),
    rereads: ({ assetId }) => [() => rereadLater(assetId)],
    rereadRefused: true,
    ahead: ({ flag, on }: FlagChange): Partial<Record<Flag, boolean>> => ({ [flag]: !on }),
    aheadFrom: 'taken',
    // The flips stand over the page's opening, not over each record read again.
    basis: opening,
    ends: toastEnds(),
  });
  const flags = {
    isEnableSilentLock: command.ahead.isEnableSilentLock ?? flagOf(asset, 'isEnableSilentLock'),
    isBankey: command.ahead.isBankey ?? flagOf(asset, 'isBankey'),
  };
  // A flip right after another picks its command from the state its switch shows by then.
  const shown = useRef(flags);
  useEffect(() => {
    shown.current = flags;
  });

  const toggle = async (flag: Flag) => {
    const assetId = asset?.id;
    if (!assetId) return;
    await command.run({ assetId, flag, on: shown.current[flag] });
  };

  return {
    asset,
    silentLock: flags.isEnableSilentLock,
    keyBanned: flags.isBankey,
    toggleSilentLock: () => toggle('isEnableSilentLock'),
    toggleBanKey: () => toggle('isBankey'),
  };
}
