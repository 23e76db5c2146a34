import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useAssetStore } from '@/core/stores';

/**
 * In a browser, where a pull to refresh does nothing, reads the current vehicle again each time the
 * screen regains focus (back from another screen, or the page back in front of the user), so that a
 * fresh BMS reading shows without reloading the page. The first showing reads nothing.
 */
export function useReadOnReturn(assetId: string | null | undefined): void {
  const id = useRef(assetId);
  useEffect(() => {
    id.current = assetId;
  });
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web') return undefined;
      const read = () => {
        if (id.current) void useAssetStore.getState().update(id.current);
      };
      if (focused.current) read();
      focused.current = true;
      window.addEventListener('focus', read);
      return () => window.removeEventListener('focus', read);
    }, []),
  );
}
