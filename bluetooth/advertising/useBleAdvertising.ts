import { useEffect, useState } from 'react';
import { bleDiagnostic } from '../diagnostics';
import { requestBlePermissions } from '../permissions';
import { advertiser as platformAdvertiser } from './adapter';
import type { Advertiser } from './types';
import { BluetoothDebugTexts } from '../debugTexts';

/** What the test screen advertises. */
const ADVERTISED_NAME = 'good-bluetooth';
const ADVERTISED_UUIDS = ['0000110B-0000-1000-8000-00805F9B34FB'];

/** How often the screen reads whether Bluetooth is ready. */
const READY_POLL_MS = 1000;

interface Options {
  advertiser?: Advertiser;
  requestPermissions?(): Promise<boolean>;
}

/**
 * The advertising test screen's state: whether the phone can advertise (read every second) and
 * whether this screen has started advertising and not stopped it.
 */
export function useBleAdvertising({
  advertiser = platformAdvertiser,
  requestPermissions = requestBlePermissions,
}: Options = {}) {
  const [ready, setReady] = useState(false);
  const [advertising, setAdvertising] = useState(false);

  useEffect(() => {
    const timer = setInterval(() => setReady(advertiser.isReady()), READY_POLL_MS);
    return () => clearInterval(timer);
  }, [advertiser]);

  return {
    ready,
    advertising,
    refreshReady: () => setReady(advertiser.isReady()),
    handleStartAdvertising: async () => {
      try {
        if (!(await requestPermissions())) return;
        const result = await advertiser.startAdvertising(ADVERTISED_NAME, ADVERTISED_UUIDS);
        bleDiagnostic('startAdvertising result:', result);
        setAdvertising(true);
      } catch (error) {
        bleDiagnostic(BluetoothDebugTexts.startFailed, error instanceof Error ? error.message : String(error));
      }
    },
    handleStopAdvertising: () => {
      try {
        advertiser.stopAdvertising();
        setAdvertising(false);
      } catch (error) {
        bleDiagnostic(BluetoothDebugTexts.stopFailed, error instanceof Error ? error.message : String(error));
      }
    },
  };
}
