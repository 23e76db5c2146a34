/** The phone's Bluetooth settings page, where the user pairs the phone with the tracker. */
export interface BluetoothSettingsPort {
  /** Opens the page; resolves once it was asked for (the app learns nothing of the pairing). */
  open(): Promise<void>;
}
