import { useState } from 'react';
import { Image } from 'react-native';
import { servicePicture } from '@/core';
import { Images } from '@/shell';
import { useDesignPixels } from '@/shell/styles';

/**
 * The vehicle's map picture, 60 by 60 design pixels; a vehicle without one of its own on the
 * service's hosts, or with one that fails to load, shows the bundled vehicle picture.
 */
export function VehiclePicture({ assetIcon }: { assetIcon: string | null | undefined }) {
  const px = useDesignPixels();
  const [failed, setFailed] = useState<string | null>(null);
  const address = servicePicture(assetIcon);
  const own = address && failed !== address ? address : null;
  return (
    <Image
      testID="vehicle-picture"
      source={own ? { uri: own } : Images.historyTrackBikeLogo}
      onError={() => own && setFailed(own)}
      resizeMode="contain"
      style={{ width: px(60), height: px(60) }}
    />
  );
}
