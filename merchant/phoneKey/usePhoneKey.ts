import { useState } from 'react';
import { useMerchantFetch } from '@/core/http';
import { useMerchantTrackerStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { CustomToast, showError } from '@/shell/controls';
import { switchDeviceBluetooth, updateBluetoothPassword, updateBluetoothRange } from '../service';
import { askToOpenBluetoothSettings } from './bluetoothSettings';
import { bluetoothEnabled, distanceOf, rangeOf } from './phoneKeyRules';

const toast = (key: 'toast.success' | 'toast.phoneKey.setSuccess') => CustomToast(i18n.t(key), 1000, 'CENTER');

/**
 * The merchant phone key's state over the chosen device: the switch and the slider take their
 * values from each new record; the switch flips at once and the record decides afterwards; the
 * password and the distance go to the service and the device is read again.
 */
export function usePhoneKey() {
  const tracker = useMerchantTrackerStore.use.merchantTracker();
  const recover = useMerchantTrackerStore.use.recover();
  const [switchOn, setSwitchOn] = useState(() => bluetoothEnabled(tracker));
  const [distance, setDistance] = useState(() => distanceOf(tracker));
  const [recordOf, setRecordOf] = useState(tracker);
  if (recordOf !== tracker) {
    setRecordOf(tracker);
    setSwitchOn(bluetoothEnabled(tracker));
    setDistance(distanceOf(tracker));
  }
  const [password, setPassword] = useState('');
  const [editing, setEditing] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);

  const { post: postSwitch } = useMerchantFetch();
  const { post: postPassword } = useMerchantFetch();
  const { post: postDistance } = useMerchantFetch();
  const id = () => useMerchantTrackerStore.getState().merchantTracker?.id ?? '';

  /** Every touch sends the command opposite to the state it found, and flips the row at once. */
  const toggleBluetooth = async () => {
    const wasOn = switchOn;
    setSwitchOn(!wasOn);
    const reply = await switchDeviceBluetooth({ post: postSwitch }, !wasOn, id());
    if (!reply.success) return showError(reply);
    toast('toast.success');
    await recover();
  };

  const handleSetBluetoothPassword = async () => {
    const reply = await updateBluetoothPassword({ post: postPassword }, { id: id(), bluetoothPassword: password });
    if (!reply.success) return showError(reply);
    toast('toast.phoneKey.setSuccess');
    await recover();
    setEditing(false);
  };

  const handleSetBluetoothDistance = async () => {
    const reply = await updateBluetoothRange({ post: postDistance }, { id: id(), range: rangeOf(distance) });
    if (!reply.success) return showError(reply);
    await recover();
    toast('toast.phoneKey.setSuccess');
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
    handleBluetoothPair: askToOpenBluetoothSettings,
    helpOpen,
    openHelp: () => setHelpOpen(true),
    closeHelp: () => setHelpOpen(false),
  };
}

export type PhoneKeyState = ReturnType<typeof usePhoneKey>;
