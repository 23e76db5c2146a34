import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { requestBlePermissions } from '../permissions';
import { safeStopDeviceScan, startScanning, withSighting } from '../scan';
import { DashboardTexts } from '../texts';
import { showBleToast } from '../toast';
import type { BleDevice } from '../types';
import { useConnecting } from './useConnecting';

/** The list of found dashboards: it scans while the screen has focus and binds the one tapped. */
export function useInstrumentHome() {
  const [found, setFound] = useState<BleDevice[]>([]);
  const { connecting, connect: connectTarget } = useConnecting({ purpose: 'bind' });

  const scan = useCallback(() => startScanning((device) => setFound((list) => withSighting(list, device))), []);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void requestBlePermissions().then((granted) => {
        if (!granted) showBleToast(DashboardTexts.permissionRefused);
        // An answer that comes after the screen lost focus starts no scan.
        else if (focused) scan();
      });
      return () => {
        focused = false;
        void safeStopDeviceScan();
      };
    }, [scan]),
  );

  const connect = async (device: BleDevice) => {
    if (await connectTarget({ device })) router.navigate('/(tabs)/home');
  };

  return { found, connecting, rescan: scan, connect };
}
