import { ActivityIndicator, Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { Images } from '@/shell';
import { useDesignPixels } from '@/shell/styles';
import type { PositionScreen } from './hooks/usePositionScreen';

function RoundButton(props: { testID: string; picture: ImageSourcePropType; onPress(): void; busy?: boolean }) {
  const px = useDesignPixels();
  const size = px(90);
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.busy === true, busy: props.busy === true }}
      disabled={props.busy}
      onPress={props.onPress}
      style={{ width: size, height: size, marginTop: px(20) }}
    >
      <Image source={props.picture} resizeMode="contain" style={{ width: size, height: size }} />
      {props.busy && <ActivityIndicator color="#fff" style={StyleSheet.absoluteFill} />}
    </Pressable>
  );
}

type MapButtonsProps = Pick<
  PositionScreen,
  'canHonk' | 'honking' | 'handleHonk' | 'handleMyPosition' | 'getCarPosition'
>;

/** The buttons at the map's right edge: horn (with the feature), my position, the vehicle's position. */
export function MapButtons({ canHonk, honking, handleHonk, handleMyPosition, getCarPosition }: MapButtonsProps) {
  const px = useDesignPixels();
  return (
    <View pointerEvents="box-none" style={[styles.column, { marginRight: px(20), marginBottom: px(20) }]}>
      {canHonk && (
        <RoundButton testID="honk-button" picture={Images.honkIconWithBg} busy={honking} onPress={handleHonk} />
      )}
      <RoundButton testID="my-position-button" picture={Images.locationIconWithBg} onPress={handleMyPosition} />
      <RoundButton
        testID="vehicle-position-button"
        picture={Images.satelliteSignalIconWithBg}
        onPress={getCarPosition}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'flex-end', alignItems: 'center' },
});
