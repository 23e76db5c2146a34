import { useState } from 'react';
import { Image } from 'react-native';
import { Images } from '@/shell';
import { useDesignPixels } from '@/shell/styles';

/** The bundled vehicle picture, for a vehicle without a map picture of its own or one that fails to load. */
const DEFAULT_VEHICLE_PICTURE = Images.historyTrackBikeLogo;

/** The vehicle's map picture, 60 by 60 design pixels. */
export function VehiclePicture({ assetIcon }: { assetIcon: string | null | undefined }) {
  const px = useDesignPixels();
  const [failed, setFailed] = useState<string | null>(null);
  const own = assetIcon && failed !== assetIcon ? assetIcon : null;
  return (
    <Image
      testID="vehicle-picture"
      source={own ? { uri: own } : DEFAULT_VEHICLE_PICTURE}
      onError={() => own && setFailed(own)}
      resizeMode="contain"
      style={{ width: px(60), height: px(60) }}
    />
  );
}
