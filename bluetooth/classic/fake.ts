import type { SerialDevice, SerialEventName, SerialEvents, SerialPort } from './types';

/** Something on the other end of the link: it takes each written frame and gives back the frames it answers. */
export interface SerialPeer {
  receive(frame: number[]): number[][];
}

export interface FakeSerialPort extends SerialPort {
  /** Every list of bytes written, in order. */
  readonly written: number[][];
  setReady(ready: boolean): void;
  setDevices(devices: SerialDevice[]): void;
  /** Makes the writes fail with this message, or succeed again with null. */
  failWrites(message: string | null): void;
  /** Raises a module event as the native module would. */
  emit<Name extends SerialEventName>(event: Name, payload: SerialEvents[Name]): void;
}

interface FakeOptions {
  ready?: boolean;
  devices?: SerialDevice[];
  /** The device behind the link; its answers arrive as "onSPPDataReceived", one frame an event. */
  peer?: SerialPeer;
}

/** A serial port in memory: what it is told to report, and a peer that answers what is written. */
export function createFakeSerialPort({ ready = true, devices = [], peer }: FakeOptions = {}): FakeSerialPort {
  const listeners = new Map<SerialEventName, Set<(payload: never) => void>>();
  const written: number[][] = [];
  let isReady = ready;
  let connected: SerialDevice[] = devices;
  let writeFailure: string | null = null;
  let open = false;

  const emit = <Name extends SerialEventName>(event: Name, payload: SerialEvents[Name]) => {
    for (const listener of [...(listeners.get(event) ?? [])]) (listener as (each: SerialEvents[Name]) => void)(payload);
  };
  // The module's events come a moment after the call that caused them has returned.
  const later = (work: () => void) => void setTimeout(work, 0);

  return {
    written,
    setReady: (value) => {
      isReady = value;
    },
    setDevices: (value) => {
      connected = value;
    },
    failWrites: (message) => {
      writeFailure = message;
    },
    emit,
    isReady: () => isReady,
    getConnectedDevices: () => connected.map((device) => ({ ...device, uuids: [...device.uuids] })),
    connectSPP: async (deviceId) => {
      if (!connected.some((device) => device.id === deviceId)) {
        later(() => emit('onCommonError', { message: `device ${deviceId} is not connected` }));
        return;
      }
      open = true;
      later(() => emit('onSPPConnected', { deviceId }));
    },
    sendDataSPP: async (bytes) => {
      if (writeFailure !== null) throw new Error(writeFailure);
      if (!open) throw new Error('SPP link is not open');
      written.push([...bytes]);
      const answers = peer?.receive([...bytes]) ?? [];
      for (const answer of answers) later(() => emit('onSPPDataReceived', { data: answer }));
    },
    disconnectSPP: async () => {
      open = false;
    },
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener as (payload: never) => void);
      return { remove: () => void set.delete(listener as (payload: never) => void) };
    },
  };
}
