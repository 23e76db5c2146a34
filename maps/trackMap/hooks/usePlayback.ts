import { useRef, useState } from 'react';
import { usePendingAction } from '@/shell/controls';
import type { BaiduMapTraceHandle, TraceFinishEvent } from '../../bridge';
import { useSpan } from './useSpan';
import { useTrackDetail } from './useTrackDetail';

/**
 * The playback: the trace runs as soon as the map shows; a press stops a running trace, starts a
 * stopped one, and after the finish plays it again from its start; a press while the trace's
 * command runs is ignored. The satellite button switches the map's layer. A failed read of the
 * span's detail is given with its retry, as on the track map.
 */
export function usePlayback() {
  const span = useSpan();
  const { asset, points, mapShown, failure, retry } = useTrackDetail(span.startTime, span.endTime);
  const trace = useRef<BaiduMapTraceHandle>(null);
  const [isPlaying, setIsPlaying] = useState(true);
  const [isFinished, setIsFinished] = useState(false);
  const [satellite, setSatellite] = useState(false);
  // One trace command at a time.
  const command = usePendingAction(async () => {
    const shown = trace.current;
    if (!mapShown || !shown) return;
    if (isFinished) {
      await shown.updateTrace();
      setIsPlaying(true);
      setIsFinished(false);
    } else if (isPlaying) {
      await shown.stopTrace();
      setIsPlaying(false);
    } else {
      await shown.startTrace();
      setIsPlaying(true);
    }
  });
  const handleClick = () => void command.run();

  const handleOnTraceAnimationFinish = ({ nativeEvent }: TraceFinishEvent) => {
    setIsFinished(nativeEvent.finish);
    setIsPlaying(false);
  };

  return {
    asset,
    points,
    mapShown,
    failure,
    retry,
    trace,
    isPlaying,
    satellite,
    handleClick,
    handleOnTraceAnimationFinish,
    toggleSatellite: () => setSatellite((shown) => !shown),
  };
}

export type PlaybackScreen = ReturnType<typeof usePlayback>;
