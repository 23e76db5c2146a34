import { useEffect, useState } from 'react';
import { CustomToast, showError } from '@/shell/controls';
import { i18n } from '@/i18n';
import {
  getCurrentLocation,
  getLocationPermission,
  requestLocationPermission,
  type LocationPermission,
  type PhonePosition,
} from '../../location';
import { askToConfirm } from '@/shell/systemAlert';
import { log } from '@/core/log';
import { MapTexts } from '../../texts';

/** Shown when the user refuses the location after our explanation. */
const LOCATION_REFUSED_TEXT = MapTexts.locationRefused;

export interface LocationRoad {
  /** The permission step is over, whatever its outcome: the map may start. */
  done: boolean;
  /** The phone's location may be used: its own marker on the map, its fix and the distance. */
  permitted: boolean;
  /** The phone's fix (WGS-84); null until it arrives, and for good when it fails or times out. */
  phonePosition: PhonePosition | null;
}

/** The explanation before the system's question; undefined when the user cancels it. */
async function explainAndAsk(): Promise<LocationPermission | undefined> {
  const confirmed = await askToConfirm({
    title: i18n.t('toast.map.locationPermissionTitle'),
    message: i18n.t('toast.map.locationPermissionDescription'),
    cancel: i18n.t('common.cancel'),
    confirm: i18n.t('common.confirm'),
  });
  if (!confirmed) return undefined;
  try {
    const answer = await requestLocationPermission();
    if (answer !== 'granted') CustomToast(LOCATION_REFUSED_TEXT, 1000, 'CENTER');
    return answer;
  } catch (error) {
    showError(error);
    return undefined;
  }
}

/**
 * The screen's location permission road, once per opening: a granted permission goes straight on;
 * otherwise an explanation, then the system's question. Whatever the outcome the road ends and the
 * map may show; only with the permission is the phone's position asked for, once.
 */
export function useLocationRoad(): LocationRoad {
  const [road, setRoad] = useState<LocationRoad>({ done: false, permitted: false, phonePosition: null });

  useEffect(() => {
    let open = true;
    const finish = (permitted: boolean) => {
      if (!open) return;
      setRoad((current) => ({ ...current, done: true, permitted }));
      if (!permitted) return;
      getCurrentLocation().then(
        (phonePosition) => open && setRoad((current) => ({ ...current, phonePosition })),
        () => undefined,
      );
    };
    getLocationPermission().then(
      async (permission) => {
        if (permission === 'granted') return finish(true);
        if (!open) return;
        finish((await explainAndAsk()) === 'granted');
      },
      (error: unknown) => {
        log.error('location permission status failed:', error);
        finish(false);
      },
    );
    return () => {
      open = false;
    };
  }, []);

  return road;
}
