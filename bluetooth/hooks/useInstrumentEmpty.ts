import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { useScanQRData } from '@/shell';
import { requestBlePermissions } from '../permissions';
import { DashboardTexts } from '../texts';
import { showBleToast } from '../toast';
import { useConnecting } from './useConnecting';

export type BindDeviceType = 'scan' | 'manual';

/** The ways of binding, in the order the sheet shows them. */
export const BIND_CHOICES: { label: string; value: BindDeviceType }[] = [
  { label: DashboardTexts.empty.byScan, value: 'scan' },
  { label: DashboardTexts.empty.byHand, value: 'manual' },
];

/** The dashboard's empty state: binds by a scanned code or leads to the scan list. */
export function useInstrumentEmpty() {
  const [sheetOpen, setSheetOpen] = useState(false);
  const { connecting, connect: connectTarget } = useConnecting({ purpose: 'bind' });

  useEffect(() => {
    void requestBlePermissions().then((granted) => {
      if (!granted) showBleToast(DashboardTexts.permissionRefused);
    });
  }, []);

  const connect = async (deviceId: string) => {
    if (await connectTarget({ deviceId })) router.navigate('/(tabs)/home');
  };
  // The code holds the dashboard's MAC address; every scan hands back a new value, so a code scanned again connects again.
  useScanQRData((deviceId) => void connect(deviceId));

  const handleSelectBindDeviceType = (value: BindDeviceType) => {
    setSheetOpen(false);
    if (value === 'scan') router.push({ pathname: '/scan-qr', params: { path: '/instrument/empty' } });
    else router.navigate('/instrument/home');
  };

  return {
    connecting,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    handleSelectBindDeviceType,
  };
}
