import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { formatTimeAgo } from '@/core';
import type { Asset } from '@/core/stores';
import { i18n } from '@/i18n';
import { Images, renderDeviceLocatedStatus, renderDeviceStatusAndBehavior } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { DetailCard, useIconSize } from './DetailFigures';
import { localTime, lockColumnOf, powerTextOf } from './detailRows';
import { detailStyles } from './detailStyles';

/** A column of the state line: its picture and text. */
function IconCell({ name, picture, text }: { name: string; picture: ImageSourcePropType | null; text: string }) {
  const icon = useIconSize();
  return (
    <View style={styles.cell} testID={`status-${name}`}>
      {picture && <Image source={picture} resizeMode="contain" style={icon} />}
      <Text style={globalStyles.smallText}>{text}</Text>
    </View>
  );
}

/** The lock, defence and power columns, each where the vehicle has it. */
function StateLine({ asset }: { asset: Asset }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const lock = lockColumnOf(asset);
  const power = powerTextOf(asset);
  return (
    <View style={[detailStyles.row, { marginTop: px(24) }]}>
      {lock === 'empty' && <View style={styles.cell} testID="status-lock" />}
      {lock && lock !== 'empty' && (
        <IconCell name="lock" picture={lock.picture && Images[lock.picture]} text={lock.text ? t(lock.text) : ''} />
      )}
      <IconCell
        name="defence"
        picture={Images.theftProtectionStatusIcon}
        text={t(asset.isFortify ? 'enum.defenseStatus.defense' : 'enum.defenseStatus.undefense')}
      />
      {power && <IconCell name="power" picture={Images.powerOffStatusIcon} text={t(power)} />}
    </View>
  );
}

interface StatusCardProps {
  asset: Asset;
  waking: boolean;
  onWakeUp(): void;
}

/** The device's state: when it last reported (a press wakes it up), where it was located, its behaviour. */
export function StatusCard({ asset, waking, onWakeUp }: StatusCardProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const icon = useIconSize();
  const status = asset.trackerRealtimeStatus;
  const receiveTime = localTime(status?.receiveTime);
  const updateText = i18n.language === 'zh' ? formatTimeAgo(status?.receiveTime) : t('page.deviceStatus.updateTime');
  return (
    <DetailCard>
      <Pressable
        onPress={onWakeUp}
        disabled={waking}
        accessibilityRole="button"
        accessibilityState={{ busy: waking }}
        style={detailStyles.row}
        testID="wake-up"
      >
        <View style={detailStyles.half}>
          <Text style={globalStyles.text}>{t('page.deviceStatus.title')}</Text>
          <Text style={[globalStyles.smallGrayText, { marginTop: px(6) }]} testID="update-line">
            {`${updateText} ${receiveTime}`.trim()}
          </Text>
        </View>
        <Image
          source={Images.refreshIcon}
          resizeMode="contain"
          style={[{ width: px(40), height: px(40) }, waking && styles.faded]}
        />
      </Pressable>
      <View style={[detailStyles.row, { marginTop: px(24) }]}>
        <Image source={Images.locationIcon} resizeMode="contain" style={icon} />
        <Text style={[globalStyles.smallText, detailStyles.half]} testID="located-line">
          {`${t(renderDeviceLocatedStatus(status))} ${localTime(status?.reportTime)}`.trim()}
        </Text>
      </View>
      <View style={[detailStyles.row, { marginTop: px(16) }]}>
        <Image source={Images.bikeStatusIcon} resizeMode="contain" style={icon} />
        <Text style={[globalStyles.smallText, detailStyles.half]}>{renderDeviceStatusAndBehavior(asset)}</Text>
      </View>
      <StateLine asset={asset} />
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  faded: { opacity: 0.4 },
});
