import { Image } from 'react-native';
import { servicePicture } from '@/core';
import { Images } from '@/shell/images';
import { useDesignPixels } from '@/shell/styles';

/**
 * The vehicle's photo, fitted whole and centred, in design pixels: the record's photo where it is on
 * the service's own hosts, else the built-in picture (the owner wrote the address; a sharee's phone
 * fetches nothing from elsewhere).
 */
export function VehiclePicture({
  asset,
  width = 480,
  height = 380,
}: {
  asset: { assetImage?: unknown };
  width?: number;
  height?: number;
}) {
  const px = useDesignPixels();
  const photo = servicePicture(asset.assetImage);
  return (
    <Image
      testID="vehicle-picture"
      source={photo ? { uri: photo } : Images.deviceImageWithHalo}
      resizeMode="contain"
      style={{ width: px(width), height: px(height), alignSelf: 'center' }}
    />
  );
}
