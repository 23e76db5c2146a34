import { useEffect, useEffectEvent, useState } from 'react';
import { bleManager } from '../adapter';
import { instrumentEvents } from '../events';
import { openBluetoothSettings } from '../permissions';
import { digitsAfter, distanceText, inductiveView } from '../settingView';
import { useInstrumentStore } from '../stores';
import { DashboardTexts } from '../texts';
import { showBleToast } from '../toast';
import { disconnectDevice } from '../transport';
import type { BleDevice } from '../types';
import { useBluetoothSwitch } from './useBluetoothSwitch';
import { usePendingCommand } from './usePendingCommand';
import { useSettingRecord } from './useSettingRecord';

const INDUCTIVE_COMMANDS = { on: 'AT+ENABLE_HID_KEY=ON', off: 'AT+ENABLE_HID_KEY=OFF' } as const;
const DISTANCE_COMMAND = 'AT+HID_KEY_DISTANCE_LEVEL=';

const TEXTS = DashboardTexts.inductive;

async function isLinked(device: BleDevice): Promise<boolean> {
  try {
    return await bleManager.isDeviceConnected(device.id);
  } catch {
    return false;
  }
}

/** The induction unlock screen: its switch, its distance, and the way to pairing when the phone is not paired. */
export function useInductiveStart() {
  const { record, device, refreshing, refresh } = useSettingRecord();
  const shown = inductiveView(record);
  const unlock = useBluetoothSwitch(
    INDUCTIVE_COMMANDS.on,
    INDUCTIVE_COMMANDS.off,
    device,
    'inductiveUnlockSuccess',
    shown.inductiveUnlock,
  );
  const [distance, setDistance] = useState(shown.inductiveUnlockDistance);
  const [selectorOpen, setSelectorOpen] = useState(false);
  const [hintShown, setHintShown] = useState(false);
  const distanceChange = usePendingCommand();

  // A new record overrides what is shown, also while a change is pending.
  const [seenRecord, setSeenRecord] = useState(record);
  if (record !== seenRecord) {
    setSeenRecord(record);
    setDistance(shown.inductiveUnlockDistance);
    unlock.setIsEnabled(shown.inductiveUnlock);
  }
  // The distance and its selector exist only while the switch shows on.
  if (!unlock.isEnabled && selectorOpen) setSelectorOpen(false);

  const onUnlockReply = useEffectEvent((message: string | undefined) => {
    if (message !== undefined) setHintShown(true);
  });
  const onDistanceReply = useEffectEvent((command: string, success: boolean) => {
    if (!distanceChange.answered()) return;
    if (!success) {
      showBleToast(TEXTS.distanceFailed);
      return;
    }
    const level = digitsAfter(command, DISTANCE_COMMAND);
    if (level !== null) setDistance(distanceText(level === '1' || level === '2' ? level : '3'));
  });
  useEffect(() => {
    const subscriptions = [
      instrumentEvents.addListener('inductiveUnlockSuccess', ({ message }) => onUnlockReply(message)),
      instrumentEvents.addListener('distanceSettingSuccess', ({ command, success }) =>
        onDistanceReply(command, success),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  const selectDistance = (value: string) =>
    void distanceChange.send(`${DISTANCE_COMMAND}${value}`, useInstrumentStore.getState().instrumentDevice);

  const goToSystemBluetoothSettings = async () => {
    const current = useInstrumentStore.getState().instrumentDevice;
    if (current && (await isLinked(current))) {
      const dropped = await disconnectDevice(current);
      if (!dropped.success) {
        showBleToast(dropped.messageId);
        return;
      }
    }
    useInstrumentStore.getState().setIsConnected(false);
    await openBluetoothSettings();
  };

  return {
    refreshing,
    refresh,
    isEnabled: unlock.isEnabled,
    toggle: unlock.toggle,
    distance,
    selectorOpen,
    openSelector: () => setSelectorOpen(true),
    closeSelector: () => setSelectorOpen(false),
    selectDistance,
    hintShown,
    deviceName: device?.name ?? '',
    closeHint: () => setHintShown(false),
    pair: async () => {
      setHintShown(false);
      await goToSystemBluetoothSettings();
    },
  };
}
