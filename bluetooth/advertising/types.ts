/** The app's own native part for Bluetooth Low Energy advertising: what the app uses of it. */
export interface Advertiser {
  /** Whether Bluetooth is ready for advertising. */
  isReady(): boolean;
  /** Starts advertising the local name and the service UUIDs (the list may be empty); fails when it cannot start. */
  startAdvertising(localName: string, serviceUUIDs: string[]): Promise<unknown>;
  /** The module's advertising status. */
  status(): unknown;
  /** Stops advertising, without waiting for it. */
  stopAdvertising(): void;
}
