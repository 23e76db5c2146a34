/*
 * Joins useUpdateDevice to the shared number form, or draws NotFound while no vehicle is current.
 */
import { CHANGE_DEVICE_TEXTS, DeviceNumberForm } from './DeviceNumberForm';
import { useUpdateDevice } from './useUpdateDevice';
import { NotFound } from '@/shell/controls';

/** "/vehicle-setting/update-device": replaces the current vehicle's tracker device. */
export function UpdateDevice() {
  const { asset, field, handleChangeDevice } = useUpdateDevice();
  // Past this check asset is non-null, as handleChangeDevice requires.
  if (!asset) return <NotFound backdrop="gradient" />;
  return <DeviceNumberForm texts={CHANGE_DEVICE_TEXTS} field={field} onSubmit={() => handleChangeDevice(asset)} />;
}
