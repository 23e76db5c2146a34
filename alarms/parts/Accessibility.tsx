import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Images } from '@/shell';
import { ACCESSIBILITY_ROWS, channelPictures } from '../accessibilityRows';
import { useAssetConfigStore } from '../store/assetConfigStore';
import { CommonCard } from './CommonCard';

/** The features page's list of alarm kinds, with the state of each kind's channels as the store holds it. */
export function Accessibility() {
  const { t } = useTranslation();
  const configs = useAssetConfigStore.use.configs();
  return (
    <View>
      {ACCESSIBILITY_ROWS.map((row) => {
        const [phone, sms, app] = channelPictures(configs, row.kind).map((name) => Images[name]);
        return (
          <CommonCard
            key={row.kind}
            title={t(row.title)}
            images={[Images[row.picture], phone, sms, app]}
            route={row.route}
          />
        );
      })}
    </View>
  );
}
