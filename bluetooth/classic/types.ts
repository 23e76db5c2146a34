/**
 * The classic-Bluetooth serial-port link of the debug screen: what the app uses of its native
 * module. One adapter per platform, and a fake for tests.
 */

/** A classic-Bluetooth device the phone is connected to. */
export interface SerialDevice {
  /** Its MAC address: six two-digit hexadecimal groups joined by ":". */
  id: string;
  /** May be empty. */
  name: string;
  /** Its service UUIDs. */
  uuids: string[];
}

/**
 * The module's events and their payloads; one received event carries one whole frame.
 * @internal the fake serial port takes it
 */
export interface SerialEvents {
  onSPPConnected: unknown;
  onSPPDataReceived: { data: number[] };
  onCommonError: { message: string };
  onBroadcastReceiverError: { message: string };
  onCheckConnectionStateError: { message: string };
}

/** @internal the fake serial port takes it */
export type SerialEventName = keyof SerialEvents;

interface SerialSubscription {
  remove(): void;
}

export interface SerialPort {
  /** Whether Bluetooth is ready for use. */
  isReady(): boolean;
  /** The classic-Bluetooth devices the phone is connected to. */
  getConnectedDevices(): SerialDevice[];
  /** Opens the serial link to the device; success is told by "onSPPConnected". */
  connectSPP(deviceId: string): Promise<void>;
  /** Writes the bytes (0 to 255) on the open link; fails when the write fails. */
  sendDataSPP(bytes: number[]): Promise<void>;
  disconnectSPP(): Promise<void>;
  addListener<Name extends SerialEventName>(
    event: Name,
    listener: (payload: SerialEvents[Name]) => void,
  ): SerialSubscription;
}
