import { useCallback, useEffect, useRef, useState } from 'react';
import { STATUS_COMMAND } from '../commands';
import { useInstrumentStore } from '../stores';
import { sendCommand } from '../transport';

/** The pull-down's wait before the status request. */
const REFRESH_DELAY_MS = 1000;

/**
 * The dashboard's status request after the pull-down's wait, with the spinner on meanwhile;
 * `refreshingAtFirst` tells whether the screen opens asking.
 */
export function useStatusRefresh(refreshingAtFirst: () => boolean) {
  const [refreshing, setRefreshing] = useState(refreshingAtFirst);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const askStatusSoon = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void sendCommand(STATUS_COMMAND, useInstrumentStore.getState().instrumentDevice);
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    askStatusSoon();
  }, [askStatusSoon]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { refreshing, refresh, askStatusSoon };
}
