// Adding, choosing and setting up vehicles.
export { AddDevice } from './binding/AddDevice';
export { UpdateDevice } from './binding/UpdateDevice';
export { DeleteDevice, type DeleteDeviceProps } from './binding/DeleteDevice';
export { ChooseDevice } from './chooser/ChooseDevice';
export { SelectDevice } from './chooser/SelectDevice';
export { FilterDeviceCard, type FilterDeviceCardProps } from './chooser/FilterDeviceCard';
export { VehicleSettings } from './settings/VehicleSettings';
export { UpdateVehicleFrameNumber, UpdateVehicleName, UpdateVehiclePlateNumber } from './editors/VehicleFieldEditor';
export { VehicleBrandFilter, VehicleModelFilter } from './pickers/CatalogPicker';

// Sharing and the phone key.
export { SharedKey } from './sharing/screens/SharedKey';
export { AddLongTermVehicleUser } from './sharing/screens/AddLongTermVehicleUser';
export { LongTermUser } from './sharing/screens/LongTermUser';
export { AddTemporaryVehicleUser, TemporaryVehicleUserDetail } from './sharing/screens/TemporaryUsers';
export { PhoneKeySetup } from './sharing/screens/PhoneKeySetup';
