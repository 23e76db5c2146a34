import { useState } from 'react';
import { Image } from 'react-native';
import { isNullOrEmptyString } from '@/core';
import { Images } from '@/shell';
import { useDesignPixels } from '@/shell/styles';

/** The bundled vehicle picture, for a vehicle without a map icon of its own or one that cannot be loaded. */
const DEFAULT_ICON = Images.historyTrackBikeLogo;

/** The vehicle's map icon, 60 by 60 design pixels; a blank icon address counts as none. */
export function MarkerPicture({ assetIcon }: { assetIcon: string | null | undefined }) {
  const px = useDesignPixels();
  const [failed, setFailed] = useState<string | null>(null);
  const own = !isNullOrEmptyString(assetIcon) && failed !== assetIcon ? assetIcon : null;
  return (
    <Image
      testID="marker-picture"
      source={own ? { uri: own } : DEFAULT_ICON}
      onError={() => own && setFailed(own)}
      resizeMode="contain"
      style={{ width: px(60), height: px(60) }}
    />
  );
}
