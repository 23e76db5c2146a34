import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { localTimeText } from '../../tracks';
import { mileageAt, speedChart, trackFigures } from '../trackPoints';
import { useSpan } from './useSpan';
import { useTrackDetail } from './useTrackDetail';

const PLAYBACK = '/history-track/history-track-animate';

/** The track map: the span drawn whole, the vehicle at the chart's pointer, the figures and the play button. */
export function useTrackMap() {
  const span = useSpan();
  const { asset, detail, points, mapShown, failure, retry } = useTrackDetail(span.startTime, span.endTime);
  const [pointerIndex, setPointerIndex] = useState(0);
  const [mileageEstimate, setMileageEstimate] = useState(0);
  const chart = useMemo(() => speedChart(detail), [detail]);

  /** The chart reports the item its pointer stands on (-1 for none); the vehicle goes to that item's point. */
  // The same function while the detail stands, so that the chart is not drawn again with the map.
  const handlePointer = useCallback(
    ({ pointerIndex: item }: { pointerIndex: number }) => {
      if (item === -1 || item === undefined) return;
      const index = chart.pointIndexes[item] ?? item;
      setPointerIndex(index);
      if (detail) setMileageEstimate(mileageAt(detail, index));
    },
    [chart, detail],
  );

  const handleClick = async () => {
    router.push({ pathname: PLAYBACK, params: { startTime: span.startTime ?? '', endTime: span.endTime ?? '' } });
  };

  const at = points[Math.min(pointerIndex, points.length - 1)];
  // A failed read with no detail held: the figures are not known and the chart has nothing to draw.
  const unknown = failure !== null && detail === null;
  return {
    asset,
    mapShown,
    failure,
    retry,
    points,
    vehicleAt: at,
    day: span.startTime ? localTimeText(span.startTime, 'YYYY-MM-DD') : '--',
    figures: trackFigures(detail, mileageEstimate, unknown),
    chart,
    chartShown: !unknown,
    handlePointer,
    handleClick,
  };
}

export type TrackMapScreen = ReturnType<typeof useTrackMap>;
