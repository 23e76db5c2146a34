import type { ImageSourcePropType } from 'react-native';

/** The pictures the track screens take directly from the app's image folder. */
export const TrackPictures: Record<'start' | 'stop' | 'play' | 'pause', ImageSourcePropType> = {
  /** The start marker. */
  start: require('../../assets/images/startIcon.png'),
  /** The end marker. */
  stop: require('../../assets/images/stopIcon.png'),
  /** The playback button while the trace stands still. */
  play: require('../../assets/images/start.png'),
  /** The playback button while the trace runs. */
  pause: require('../../assets/images/pause.png'),
};
