import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { SETTING_COMMAND } from '../commands';
import { useBluetoothDeviceStore, useInstrumentStore } from '../stores';
import { sendCommand } from '../transport';

/** The pull-down's wait before the setting request. */
const REFRESH_DELAY_MS = 1000;

function hasConnectedDashboard(): boolean {
  const { deviceId, instrumentDevice } = useInstrumentStore.getState();
  return deviceId !== '' && instrumentDevice !== null;
}

/**
 * A setting screen's record: the latest setting record in memory, the dashboard that commands go
 * to, and the refresh that asks for a fresh record (once on opening, when a dashboard is bound and
 * in memory; on every pull-down, also without one).
 */
export function useSettingRecord() {
  const record = useBluetoothDeviceStore.use.vehicleSetting();
  const device = useInstrumentStore.use.instrumentDevice();
  const [refreshing, setRefreshing] = useState(hasConnectedDashboard);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const askSoon = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void sendCommand(SETTING_COMMAND, useInstrumentStore.getState().instrumentDevice);
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    askSoon();
  }, [askSoon]);

  const opened = useEffectEvent(() => {
    if (hasConnectedDashboard()) askSoon();
  });
  useEffect(() => {
    opened();
    return () => void (timer.current && clearTimeout(timer.current));
  }, []);

  return { record, device, refreshing, refresh };
}
