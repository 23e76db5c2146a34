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
