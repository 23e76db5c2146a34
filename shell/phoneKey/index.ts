// The phone key's parts that the owner's and the merchant's screens both draw: taken by `import()`
// (their routes fetch it beside the screen), so that it loads with neither the first scripts nor
// the common chunk of the two subsystems.
export { DistanceCard } from './DistanceCard';
export { pairByBluetoothSettings } from './pairing';
export { PhoneKeyHelpSheet } from './PhoneKeyHelpSheet';
