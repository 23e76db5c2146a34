import { useState } from 'react';
import { type ResponseData, useMerchantFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { useMerchantTrackerStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { CustomToast, showError } from '@/shell/controls';
import { distanceOf, isBluetoothEnabled, rangeOf } from '@/shell/displayRules';
import { switchDeviceBluetooth, updateBluetoothPassword, updateBluetoothRange } from '../service';
import { pairByBluetoothSettings } from '@/shell/phoneKeyParts';

const toast = (key: 'toast.success' | 'toast.phoneKey.setSuccess' | 'common.networkError') =>
  CustomToast(i18n.t(key), 1000, 'CENTER');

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

  /** A refusal shows its reply; the switch and the password say they were taken before the re-read. */
  const answered = (reply: ResponseData<null>, success?: Parameters<typeof toast>[0]) => {
    if (!reply.success) showError(reply);
    else if (success) toast(success);
    return reply;
  };
  /** A save taken whose device could not be read again says so; what was saved stays on screen. */
  const reread = ({ outcome }: { outcome: string }) => {
    if (outcome === 'unread') toast('common.networkError');
    return outcome === 'saved';
  };

  // Every touch sends the command opposite to the state it found; the row flips at once and stays
  // so until the next record, refused or not.
  const switching = useServiceWrite({
    send: async (on: boolean) => answered(await switchDeviceBluetooth({ post: postSwitch }, on, id()), 'toast.success'),
    rereads: () => [recover],
    ahead: (on) => ({ on }),
    basis: tracker,
    keepRefused: true,
  });
  const switchOn = switching.ahead.on ?? isBluetoothEnabled(tracker);
  const toggleBluetooth = async () => {
    reread(await switching.run(!switchOn));
  };

  const passwordSave = useServiceWrite({
    send: async (bluetoothPassword: string) =>
      answered(
        await updateBluetoothPassword({ post: postPassword }, { id: id(), bluetoothPassword }),
        'toast.phoneKey.setSuccess',
      ),
    rereads: () => [recover],
  });
  const handleSetBluetoothPassword = async () => {
    if (reread(await passwordSave.run(password))) setEditing(false);
  };

  // The distance says it was set once the device is read again.
  const distanceSave = useServiceWrite({
    send: async (range: number) => answered(await updateBluetoothRange({ post: postDistance }, { id: id(), range })),
    rereads: () => [recover],
  });
  const handleSetBluetoothDistance = async () => {
    if (reread(await distanceSave.run(rangeOf(distance)))) toast('toast.phoneKey.setSuccess');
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
