import type { Advertiser } from './types';

export interface FakeAdvertiser extends Advertiser {
  setReady(ready: boolean): void;
  /** Makes the next starts fail with this message, or succeed again with null. */
  failStart(message: string | null): void;
  /** What is advertised now, or null. */
  readonly advertising: { localName: string; serviceUUIDs: string[] } | null;
  /** Every start asked for, in order. */
  readonly starts: { localName: string; serviceUUIDs: string[] }[];
}

/** An advertiser in memory: ready as it is told, advertising what it was last started with until stopped. */
export function createFakeAdvertiser({ ready = true }: { ready?: boolean } = {}): FakeAdvertiser {
  let isReady = ready;
  let failure: string | null = null;
  let advertising: FakeAdvertiser['advertising'] = null;
  const starts: FakeAdvertiser['starts'] = [];
  return {
    starts,
    get advertising() {
      return advertising;
    },
    setReady: (value) => {
      isReady = value;
      if (!value) advertising = null;
    },
    failStart: (message) => {
      failure = message;
    },
    isReady: () => isReady,
    startAdvertising: async (localName, serviceUUIDs) => {
      starts.push({ localName, serviceUUIDs: [...serviceUUIDs] });
      if (failure !== null) throw new Error(failure);
      if (!isReady) throw new Error('Bluetooth is not ready');
      advertising = { localName, serviceUUIDs: [...serviceUUIDs] };
      return 'advertising started';
    },
    status: () => (advertising ? 'advertising' : 'idle'),
    stopAdvertising: () => {
      advertising = null;
    },
  };
}
