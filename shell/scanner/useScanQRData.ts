import { useLocalSearchParams } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';
import { readScanQRData, SCAN_QR_DATA_PARAM } from './scanQRData';
import { routeParam } from '@/core';

/**
 * For a screen the scanner returns to: calls `onText` with the text each time
 * the screen's `ScanQRData` parameter changes to a value that is neither null
 * nor empty. A parameter given more than once counts as its first value, so a
 * list that is made anew on each render is no new value.
 */
export function useScanQRData(onText: (text: string) => void): void {
  const params = useLocalSearchParams<{ [SCAN_QR_DATA_PARAM]?: string | string[] }>();
  const given = params[SCAN_QR_DATA_PARAM];
  const value = routeParam(given);
  const handOn = useEffectEvent((text: string) => onText(text));
  useEffect(() => {
    const text = readScanQRData(value);
    if (text !== null) handOn(text);
  }, [value]);
}
