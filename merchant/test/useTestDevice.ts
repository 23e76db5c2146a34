import { useState } from 'react';
import { useRecordStamp } from '@/core';
import { useMerchantFetch } from '@/core/http';
import { useServiceQuery } from '@/core/query';
import { readRecord, useMerchantTrackerStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { CustomToast, useRefreshing } from '@/shell/controls';
import { merchantKeys } from '../queryKeys';
import { MerchantCardAction, queryHelmetLock } from '../service';
import { commandAction, commandList } from './testRules';
import { useMerchantAction } from './useMerchantAction';

/** A yes-or-no reading, or null for any other value. */
const flagOf = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/**
 * The device test screen's state over the chosen merchant device: it follows the stored record,
 * asks the helmet state each time the record is replaced, sends the pager's commands and the honk
 * alarm's switch, and re-reads the device on pull-to-refresh.
 */
export function useTestDevice() {
  const tracker = useMerchantTrackerStore.use.merchantTracker();
  const recover = useMerchantTrackerStore.use.recover();
  const version = useRecordStamp(tracker);
  const id = typeof tracker?.id === 'string' && tracker.id !== '' ? tracker.id : null;

  const { post: postHelmet } = useMerchantFetch();
  const helmet = useServiceQuery(
    id ? merchantKeys.helmet(id, version) : null,
    () => queryHelmetLock({ post: postHelmet }, id ?? '').then(readRecord),
    {
      keepPrevious: true,
      rounds: true,
      ends: { answered: (data) => data === null && CustomToast(i18n.t('common.notFound'), 1000, 'CENTER') },
    },
  );
  // A reply without data keeps the helmet lines as they were.
  const [shownHelmet, setShownHelmet] = useState(helmet.data ?? null);
  if (helmet.data && helmet.data !== shownHelmet) setShownHelmet(helmet.data);

  const refreshing = useRefreshing(recover);

  const commands = commandList(tracker);
  const pager = useMerchantAction();
  const [pressedCommand, setPressedCommand] = useState(-1);
  /** A pager button: its place in the whole list is the pressed command; a code without an action sends nothing. */
  const handleSendInstruction = (index: number) => {
    if (!id) return;
    setPressedCommand(index);
    const action = commandAction(commands[index]);
    if (action) void pager.send(action);
  };

  // The silent lock: flipped at once by the switch, and so until the next record, refused or not.
  const silentLockSwitch = useMerchantAction({
    ahead: (action) => ({ silentLock: action === MerchantCardAction.enableSilentLock }),
  });
  const silentLock = silentLockSwitch.ahead.silentLock ?? tracker?.trackerRealtimeStatus?.isEnableSilentLock === true;
  /** The honk alarm shows on while the silent lock is off. */
  const toggleSilentLock = () =>
    silentLockSwitch.send(silentLock ? MerchantCardAction.disableSilentLock : MerchantCardAction.enableSilentLock);

  return {
    tracker,
    commands,
    pressedCommand,
    pagerBusy: pager.busy,
    handleSendInstruction,
    honkAlarmOn: !silentLock,
    toggleSilentLock,
    /** Null unless the reply said `true` or `false`. */
    helmetLocked: flagOf(shownHelmet?.helmetIsLock),
    helmetWorn: flagOf(shownHelmet?.helmetIsWearing),
    helmetFailure: helmet.failure,
    retryHelmet: helmet.reload,
    ...refreshing,
  };
}
