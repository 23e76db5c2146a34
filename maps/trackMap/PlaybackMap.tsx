import { BaiduMapTraceView } from '../bridge';
import { MapArea } from '../views';
import type { PlaybackScreen } from './hooks/usePlayback';
import { PLAYBACK_INITIAL_CENTRE } from './playbackSettings';
import { PLAYBACK_MS_PER_POINT } from './trackPoints';

const TRACE_COLOUR = '#f82005';
const ignore = () => undefined;

type PlaybackMapProps = Pick<PlaybackScreen, 'points' | 'trace' | 'satellite' | 'handleOnTraceAnimationFinish'>;

/** The playback map with its one trace, running over 100 ms per point. */
export function PlaybackMap({ points, trace, satellite, handleOnTraceAnimationFinish }: PlaybackMapProps) {
  return (
    <MapArea center={PLAYBACK_INITIAL_CENTRE} enableCustomMapStyle hidePoi satellite={satellite} buildingsDisabled>
      <BaiduMapTraceView
        ref={trace}
        points={points}
        lineColor={TRACE_COLOUR}
        lineWidth={10}
        animate
        animationTime={points.length * PLAYBACK_MS_PER_POINT}
        isDataSmooth
        isTrackMove
        bloomSpeed={5}
        enableIcon
        isRotateWhenTrack={false}
        onTraceAnimationFinish={handleOnTraceAnimationFinish}
        onTraceAnimationUpdate={ignore}
        onTraceUpdatePosition={ignore}
      />
    </MapArea>
  );
}
