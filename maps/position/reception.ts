import type { ImageSourcePropType } from 'react-native';

/**
 * Mobile reception in five steps of 20 %, on the tracker's scale of 32 (not 31); steps 0 to 4.
 * @internal its tests take it
 */
export function signalLevel(cellularSignal: number | null | undefined): number {
  const percent = ((Number.isFinite(cellularSignal) ? Number(cellularSignal) : 0) / 32) * 100;
  if (percent <= 20) return 0;
  if (percent <= 40) return 1;
  if (percent <= 60) return 2;
  if (percent <= 80) return 3;
  return 4;
}

/**
 * Satellites in use: fewer than 4 is step 0, then one step for every two more, up to 5 from 12 on.
 * @internal its tests take it
 */
export function satelliteLevel(gpsSatellite: number | null | undefined): number {
  const count = Number.isFinite(gpsSatellite) ? Number(gpsSatellite) : 0;
  if (count < 4) return 0;
  return Math.min(5, Math.floor((count - 2) / 2));
}

const SIGNAL_PICTURES: ImageSourcePropType[] = [
  require('../../assets/images/signal0.png'),
  require('../../assets/images/signal1.png'),
  require('../../assets/images/signal2.png'),
  require('../../assets/images/signal3.png'),
  require('../../assets/images/signal4.png'),
];

const SATELLITE_PICTURES: ImageSourcePropType[] = [
  require('../../assets/images/satelliteSignal0.png'),
  require('../../assets/images/satelliteSignal1.png'),
  require('../../assets/images/satelliteSignal2.png'),
  require('../../assets/images/satelliteSignal3.png'),
  require('../../assets/images/satelliteSignal4.png'),
  require('../../assets/images/satelliteSignal5.png'),
];

export const signalPicture = (cellularSignal: number | null | undefined) =>
  SIGNAL_PICTURES[signalLevel(cellularSignal)];

export const satellitePicture = (gpsSatellite: number | null | undefined) =>
  SATELLITE_PICTURES[satelliteLevel(gpsSatellite)];
