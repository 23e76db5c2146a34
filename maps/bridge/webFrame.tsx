import { createContext, useContext } from 'react';
import { LinePath } from '@/shell/charts';
import type { MapCoordinate } from '../coords';
import { linePath, type GridFrame } from './webGrid';

/** The browser map's frame, which its overlays place themselves in. */
export const FrameContext = createContext<GridFrame | null>(null);
/** Moves the map's centre: a trace that follows its moving head uses it. */
export const CentreContext = createContext<(center: MapCoordinate) => void>(() => undefined);

export function useFrame(): GridFrame {
  const frame = useContext(FrameContext);
  if (!frame) throw new Error('A map overlay must sit inside BaiduMapView');
  return frame;
}

/**
 * A line through its points as one path over the map area: one element however many points, so
 * that a day's track or a growing trace costs the browser one attribute, not a box per leg.
 */
export function Line({ points, width, color }: { points: MapCoordinate[]; width: number; color: string }) {
  const frame = useFrame();
  if (points.length < 2 || frame.width === 0) return null;
  return (
    <LinePath
      testID="map-line"
      d={linePath(frame, points)}
      width={frame.width}
      height={frame.height}
      color={color}
      strokeWidth={width}
    />
  );
}
