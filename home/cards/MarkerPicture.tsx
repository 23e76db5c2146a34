import { useState } from 'react';
import { Image } from 'react-native';
import { servicePicture } from '@/core';
import { Images } from '@/shell';
import { useDesignPixels } from '@/shell/styles';

/**
 * The vehicle's map icon, 60 by 60 design pixels; a vehicle without one on the service's own hosts,
 * or with one that cannot be loaded, shows the bundled vehicle picture.
 */
export function MarkerPicture({ assetIcon }: { assetIcon: string | null | undefined }) {
  const px = useDesignPixels();
  const [failed, setFailed] = useState<string | null>(null);
  const address = servicePicture(assetIcon);
  const own = address && failed !== address ? address : null;
  return (
    <Image
      testID="marker-picture"
      source={own ? { uri: own } : Images.historyTrackBikeLogo}
      onError={() => own && setFailed(own)}
      resizeMode="contain"
      style={{ width: px(60), height: px(60) }}
    />
  );
}
