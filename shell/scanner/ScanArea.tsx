import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { useAppWindow, useDesignPixels } from '@/shell/styles';

/** The scan line is this screen's own picture, not one of the shared table. */
const SCAN_LINE = require('../../assets/images/scanLine.png');

/** One sweep of the line, from the top of the scan area 300 units down. */
const SWEEP_MS = 1500;
const SWEEP_DISTANCE = 300;

/** The scan area over the camera, with the line sweeping down it again and again while it shows. */
export function ScanArea() {
  const px = useDesignPixels();
  const { width } = useAppWindow();
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: SWEEP_DISTANCE,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset]);

  return (
    <Animated.View pointerEvents="none" style={[styles.area, { width, height: px(800) }]}>
      <Animated.View
        testID="scan-line"
        style={[styles.strip, { width, height: px(4), transform: [{ translateY: offset }] }]}
      >
        <Animated.Image source={SCAN_LINE} resizeMode="cover" style={{ width: px(600), height: px(20) }} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: 'transparent' },
  strip: { position: 'absolute', top: 0, left: 0, alignItems: 'center' },
});
