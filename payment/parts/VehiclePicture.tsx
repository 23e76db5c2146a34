/*
 * Draws one vehicle image at a size given in design pixels, which the screen's scale turns into
 * real ones.
 */
import { Image } from 'react-native';
import type { Asset } from '@/core/stores';
import { isNullOrEmptyString } from '@/core';
import { Images } from '@/shell';
import { useDesignPixels } from '@/shell/styles';

/** The vehicle's own photo, or the default picture when it has none. */
export function VehiclePicture({
  asset,
  width = 480,
  height = 380,
}: {
  asset: Asset;
  width?: number;
  height?: number;
}) {
  const px = useDesignPixels();
  // The address alone decides, before anything loads. `contain` below then fits the whole picture
  // inside the box, whatever its proportions.
  const source = isNullOrEmptyString(asset.assetImage) ? Images.deviceImageWithHalo : { uri: asset.assetImage ?? '' };
  return (
    <Image
      testID="vehicle-picture"
      source={source}
      resizeMode="contain"
      style={{ width: px(width), height: px(height), alignSelf: 'center' }}
    />
  );
}
