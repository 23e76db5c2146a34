import { router } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { returnPathOf } from './returnPath';
import { makeScanQRData, SCAN_QR_DATA_PARAM } from './scanQRData';

export interface HandBack {
  /** Returns a code's text to `path`; only the first code of an opening counts. */
  onCodeScanned(text: string): void;
  /** Returns to `path` without a code, as the back key does. */
  leave(): void;
}

/**
 * The scanner's one way out per opening: a code, or the back key or the header's
 * back control, which return to `path` with `ScanQRData` null (the key is taken). A `path` that
 * names no screen that opens the scanner returns to the home instead. Detections after the
 * first hand-back are ignored, so a code is never delivered twice.
 */
export function useHandBack(path: string): HandBack {
  const handedBack = useRef(false);
  const handBack = useCallback(
    (value: string | null) => {
      if (handedBack.current) return;
      handedBack.current = true;
      const to = returnPathOf(path);
      if (to === path) router.dismissTo({ pathname: to, params: { [SCAN_QR_DATA_PARAM]: value } });
      // Opened by a link that names no screen of the scanner's: to the home, with nothing handed over.
      else router.dismissTo(to);
    },
    [path],
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handBack(null);
      return true;
    });
    return () => subscription.remove();
  }, [handBack]);

  return { onCodeScanned: (text) => handBack(makeScanQRData(text)), leave: () => handBack(null) };
}
