import { useFocusEffect, useRoute } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useAssetStore } from '@/core/stores';

/** The routes (by name) whose screen showed before in this page: a later showing of one is a return to it. */
const shownBefore = new Set<string>();

/**
 * In a browser, where a pull to refresh does nothing, reads the current vehicle again each time the
 * screen regains focus (back from another screen, or the page back in front of the user), so that a
 * fresh BMS reading shows without reloading the page. The first showing in the page reads nothing.
 *
 * A return is known by the screen's route having shown before, not by this screen having been focused:
 * the browser's back may rebuild the screens from the page's address, and then the screen the user
 * comes back to is a new one. A later opening of the screen reads again too.
 */
export function useReadOnReturn(assetId: string | null | undefined): void {
  const id = useRef(assetId);
  useEffect(() => {
    id.current = assetId;
  });
  const route = useRoute().name;
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web') return undefined;
      const read = () => {
        if (id.current) void useAssetStore.getState().update(id.current);
      };
      if (shownBefore.has(route)) read();
      shownBefore.add(route);
      window.addEventListener('focus', read);
      return () => window.removeEventListener('focus', read);
    }, [route]),
  );
}
