import { useState } from 'react';
import { useMerchantFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { useMerchantTrackerStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { CustomToast, toastEnds, whenTaken } from '@/shell/controls';
import { distanceOf, isBluetoothEnabled, rangeOf } from '@/shell/displayRules';
import { switchDeviceBluetooth, updateBluetoothPassword, updateBluetoothRange } from '../service';
import { pairByBluetoothSettings } from '@/shell/phoneKeyParts';

const toast = (key: 'toast.success' | 'toast.phoneKey.setSuccess') => CustomToast(i18n.t(key), 1000, 'CENTER');

/**
 * The merchant phone key's state over the chosen device: the switch and the slider take their
 * values from each new record; the switch flips at once and the record decides afterwards; the
 * password and the distance go to the service and the device is read again.
 */
export function usePhoneKey() {
  const tracker = useMerchantTrackerStore.use.merchantTracker();
  const recover = useMerchantTrackerStore.use.recover();
  const [distance, setDistance] = useState(() => distanceOf(tracker));
  const [recordOf, setRecordOf] = useState(tracker);
  if (recordOf !== tracker) {
    setRecordOf(tracker);
    setDistance(distanceOf(tracker));
  }
  const [password, setPassword] = useState('');
  const [editing, setEditing] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);

  const { post: postSwitch } = useMerchantFetch();
  const { post: postPassword } = useMerchantFetch();
  const { post: postDistance } = useMerchantFetch();
  const id = () => useMerchantTrackerStore.getState().merchantTracker?.id ?? '';

  // A refusal shows its reply; a save taken whose device could not be read again says so, and what
  // was saved stays on screen. The switch and the password say they were taken either way.
  const failures = toastEnds();

  // Every touch sends the command opposite to the state it found; the row flips at once and stays
  // so until the next record, refused or not.
  const switching = useServiceWrite({
    send: (on: boolean) => switchDeviceBluetooth({ post: postSwitch }, on, id()),
    rereads: () => [recover],
    ahead: (on) => ({ on }),
    basis: tracker,
    keepRefused: true,
    ends: whenTaken(() => toast('toast.success'), failures),
  });
  const switchOn = switching.ahead.on ?? isBluetoothEnabled(tracker);
  const toggleBluetooth = async () => {
    await switching.run(!switchOn);
  };

  const passwordSave = useServiceWrite({
    send: (bluetoothPassword: string) =>
      updateBluetoothPassword({ post: postPassword }, { id: id(), bluetoothPassword }),
    rereads: () => [recover],
    ends: whenTaken(() => toast('toast.phoneKey.setSuccess'), failures),
  });
  const handleSetBluetoothPassword = async () => {
    if ((await passwordSave.run(password)).outcome === 'saved') setEditing(false);
  };

  // The distance says it was set once the device is read again.
  const distanceSave = useServiceWrite({
    send: (range: number) => updateBluetoothRange({ post: postDistance }, { id: id(), range }),
    rereads: () => [recover],
    ends: { ...failures, saved: () => toast('toast.phoneKey.setSuccess') },
  });
  const handleSetBluetoothDistance = async () => {
    await distanceSave.run(rangeOf(distance));
  };

  return {
    tracker,
    switchOn,
    toggleBluetooth,
    password,
    setPassword,
    editing,
    edit: () => setEditing(true),
    handleSetBluetoothPassword,
    distance,
    setDistance,
    handleSetBluetoothDistance,
    handleBluetoothPair: pairByBluetoothSettings,
    helpOpen,
    openHelp: () => setHelpOpen(true),
    closeHelp: () => setHelpOpen(false),
  };
}

export type PhoneKeyState = ReturnType<typeof usePhoneKey>;
