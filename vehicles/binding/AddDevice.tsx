import { ADD_DEVICE_TEXTS, DeviceNumberForm } from './DeviceNumberForm';
import { useAddDevice } from './useAddDevice';

/** "/bind-asset/add-device": binds a device to the user as a new vehicle. */
export function AddDevice() {
  const { field, handleAdd } = useAddDevice();
  return <DeviceNumberForm texts={ADD_DEVICE_TEXTS} field={field} onSubmit={handleAdd} />;
}
