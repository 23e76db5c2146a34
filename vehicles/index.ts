// Sharing and the phone key.
export { SharedKey } from './sharing/screens/SharedKey';
export { AddLongTermVehicleUser } from './sharing/screens/AddLongTermVehicleUser';
export { LongTermUser } from './sharing/screens/LongTermUser';
export { AddTemporaryVehicleUser, TemporaryVehicleUserDetail } from './sharing/screens/TemporaryUsers';
export { PhoneKeySetup } from './sharing/screens/PhoneKeySetup';
