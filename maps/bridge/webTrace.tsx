import { useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapCoordinate } from '../coords';
import type { BaiduMapTraceViewProps } from './types';
import { CentreContext, Line, useFrame } from './webFrame';
import { gridPosition } from './webGrid';

/**
 * The browser's trace grows point by point over `animationTime` (an equal share per point) and
 * reports its finish when the last point is drawn. `startTrace` goes on from where a stop left it
 * (from the start once it has finished), `updateTrace` plays it again from the start. With
 * `enableIcon` a dot rides at its head, and with `isTrackMove` the map keeps the head in its centre.
 */
export function BaiduMapTraceView({
  ref,
  points,
  lineColor = '#f82005',
  lineWidth = 10,
  animate,
  animationTime = 0,
  isTrackMove,
  enableIcon,
  onTraceAnimationFinish,
}: BaiduMapTraceViewProps) {
  const follow = useContext(CentreContext);
  const [steps, setSteps] = useState(animate ? 0 : points.length);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reached = useRef(steps);
  const finish = useRef(onTraceAnimationFinish);
  const plan = useRef({ count: points.length, time: animationTime });
  useEffect(() => {
    finish.current = onTraceAnimationFinish;
    plan.current = { count: points.length, time: animationTime };
  });

  const stop = () => clearTimeout(timer.current);
  const step = () => {
    const { count, time } = plan.current;
    timer.current = setTimeout(
      () => {
        reached.current += 1;
        setSteps(reached.current);
        if (reached.current >= count) finish.current?.({ nativeEvent: { finish: true } });
        else step();
      },
      count > 0 ? time / count : 0,
    );
  };
  const runFrom = (start: number) => {
    stop();
    reached.current = start;
    setSteps(start);
    step();
  };
  useImperativeHandle(ref, () => ({
    startTrace: async () => runFrom(reached.current >= plan.current.count ? 0 : reached.current),
    stopTrace: async () => stop(),
    updateTrace: async () => runFrom(0),
  }));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the trace's first step is the start of its animation
    if (animate) runFrom(0);
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the trace starts when it first shows
  }, [animate]);

  const drawn = points.slice(0, Math.min(steps + 1, points.length));
  const head = drawn.at(-1);
  useEffect(() => {
    if (isTrackMove && head) follow(head);
  }, [isTrackMove, head, follow]);
  return (
    <>
      <Line points={drawn} width={lineWidth} color={lineColor} />
      {enableIcon && head && <TraceHead coordinate={head} />}
    </>
  );
}

function TraceHead({ coordinate }: { coordinate: MapCoordinate }) {
  const { x, y } = gridPosition(useFrame(), coordinate);
  return <View testID="map-trace-head" style={[styles.traceHead, { left: x - 9, top: y - 9 }]} />;
}

const styles = StyleSheet.create({
  traceHead: {
    position: 'absolute',
    pointerEvents: 'none',
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: '#ffffff',
    backgroundColor: '#2f7bff',
  },
});
