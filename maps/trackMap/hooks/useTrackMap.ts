import { router } from 'expo-router';
import { useState } from 'react';
import { localTimeText } from '../../tracks';
import { mileageAt, speedChart, trackFigures } from '../trackPoints';
import { useSpan } from './useSpan';
import { useTrackDetail } from './useTrackDetail';

const PLAYBACK = '/history-track/history-track-animate';

/** The track map: the span drawn whole, the vehicle at the chart's pointer, the figures and the play button. */
export function useTrackMap() {
  const span = useSpan();
  const { asset, detail, points, mapShown } = useTrackDetail(span.startTime, span.endTime);
  const [pointerIndex, setPointerIndex] = useState(0);
  const [mileageEstimate, setMileageEstimate] = useState(0);

  /** The chart reports where its pointer stands; -1 means none. */
  const handlePointer = ({ pointerIndex: index }: { pointerIndex: number }) => {
    if (index === -1 || index === undefined) return;
    setPointerIndex(index);
    if (detail) setMileageEstimate(mileageAt(detail, index));
  };

  const handleClick = async () => {
    router.push({ pathname: PLAYBACK, params: { startTime: span.startTime ?? '', endTime: span.endTime ?? '' } });
  };

  const at = points[Math.min(pointerIndex, points.length - 1)];
  return {
    asset,
    mapShown,
    points,
    vehicleAt: at,
    day: span.startTime ? localTimeText(span.startTime, 'YYYY-MM-DD') : '--',
    figures: trackFigures(detail, mileageEstimate),
    chart: speedChart(detail),
    handlePointer,
    handleClick,
  };
}

export type TrackMapScreen = ReturnType<typeof useTrackMap>;
