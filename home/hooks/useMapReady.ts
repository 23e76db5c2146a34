import { useEffect, useRef, useState } from 'react';
import type { Asset } from '@/core/stores';
import { initBaiduSDK } from '@/maps/loader';

/**
 * The card's own ready mark for the map SDK: its start is asked for when the card shows and again
 * with each new vehicle record until one start has ended well. A failed start leaves the map out
 * and reports nothing.
 */
export function useMapReady(asset: Asset | null): boolean {
  const [ready, setReady] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    if (ready) return;
    initBaiduSDK().then(
      () => shown.current && setReady(true),
      () => undefined,
    );
  }, [asset, ready]);
  return ready;
}
