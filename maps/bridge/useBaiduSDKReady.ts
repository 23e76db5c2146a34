import { useEffect, useState } from 'react';
import { mapBridge } from './adapter';

/**
 * The screen's own ready flag for the map SDK: false when the screen opens, true once
 * `initBaiduSDK` has resolved. A screen shows its map only when this is true. `start`
 * lets a screen hold the call back until an earlier step (such as a permission) is done.
 * A failed start leaves the flag false and the map area empty; nothing is reported.
 */
export function useBaiduSDKReady(start = true): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!start || ready) return;
    let open = true;
    mapBridge.initBaiduSDK().then(
      () => open && setReady(true),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [start, ready]);
  return ready;
}
