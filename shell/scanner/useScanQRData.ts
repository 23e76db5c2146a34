import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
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
  const latest = useRef(onText);
  useEffect(() => {
    latest.current = onText;
  });
  useEffect(() => {
    const text = readScanQRData(value);
    if (text !== null) latest.current(text);
  }, [value]);
}
