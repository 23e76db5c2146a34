import { useTranslation } from 'react-i18next';
import { Images } from '@/shell';
import { CustomSwitch, NotFound } from '@/shell/controls';
import { useArmingStatus } from '../hooks/useArmingStatus';
import { SmallCard } from './SmallCard';

/** Whether the vehicle is armed, with the switch that arms and disarms it; the rest of the card opens the arming settings. */
export function ArmingStatus() {
  const { t } = useTranslation();
  const arming = useArmingStatus();
  if (!arming.asset) return <NotFound backdrop="inline" />;
  return (
    <SmallCard
      picture={Images.armedStatusIcon}
      title={t('page.device.parkingDefenseTitle')}
      lines={[t(arming.isFortify ? 'enum.defenseStatus.defense' : 'enum.defenseStatus.undefense')]}
      onPress={arming.handleOpenSettings}
      accessory={<CustomSwitch value={arming.isFortify} logic={arming.handleChangeArmedStatus} />}
      pictureWidth={80}
      testID="arming-card"
    />
  );
}
