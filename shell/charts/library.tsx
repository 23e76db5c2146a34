// Every chart, and everything drawn with SVG, in one module: in a browser it is the one chunk the
// chart loader fetches, so that the SVG library never stands in two chunks (which would move it
// into the code every start loads).
import Svg, { Path } from 'react-native-svg';

export { AreaLineChart } from './AreaLineChart';
export { BarStrip } from './BarStrip';

export interface LinePathProps {
  /** The path's commands, in pixels of the layer. */
  d: string;
  width: number;
  height: number;
  color: string;
  strokeWidth: number;
  testID?: string;
}

/** One SVG path over a layer of the given size, set at its parent's top left, taking no touches. */
export function LinePath({ d, width, height, color, strokeWidth, testID }: LinePathProps) {
  return (
    <Svg testID={testID} style={layer} width={width} height={height} pointerEvents="none">
      <Path
        testID={testID && `${testID}-path`}
        d={d}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

const layer = { position: 'absolute', left: 0, top: 0 } as const;
