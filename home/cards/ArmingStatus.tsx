import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { useAssetStore } from '@/core/stores';
import { Images } from '@/shell';
import { NotFound } from '../parts/NotFound';
import { SmallCard } from './SmallCard';

/** Whether the vehicle is armed; opens the arming settings. */
export function ArmingStatus() {
  const { t } = useTranslation();
  const asset = useAssetStore.use.asset();
  if (!asset) return <NotFound />;
  return (
    <SmallCard
      picture={Images.armedStatusIcon}
      title={t('page.device.parkingDefenseTitle')}
      lines={[t(asset.isFortify === true ? 'enum.defenseStatus.defense' : 'enum.defenseStatus.undefense')]}
      onPress={() => router.push('/arming/arming-config')}
      testID="arming-card"
    />
  );
}
