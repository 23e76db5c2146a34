import { Image, StyleSheet, View } from 'react-native';
import { isNullOrEmptyString } from '@/core';
import type { Asset } from '@/core/stores';
import { Images } from '@/shell';
import { useDesignPixels } from '@/shell/styles';

/** The vehicle's photo, or the built-in picture when it has none, fitted whole and centred. */
export function VehiclePicture({ asset }: { asset: Asset }) {
  const px = useDesignPixels();
  const photo = asset.assetImage;
  const source = isNullOrEmptyString(photo) ? Images.deviceImageWithHalo : { uri: photo as string };
  return (
    <View style={styles.centre}>
      <Image
        testID="vehicle-picture"
        source={source}
        resizeMode="contain"
        style={{ width: px(480), height: px(380) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
