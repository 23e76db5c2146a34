import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { spacedPieces } from '@/core';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { EXPIRED_FACE, inert, NO_VALUE } from './greyed';

interface GreyCardProps {
  picture: ImageSourcePropType;
  title: string;
  testID: string;
}

/** A greyed small card: its picture, the title in grey and "--"; a pressable surface without an action. */
function GreyCard({ picture, title, testID }: GreyCardProps) {
  const px = useDesignPixels();
  return (
    <Pressable onPress={inert} style={[globalStyles.secondCard, styles.card]} testID={testID}>
      <Image source={picture} resizeMode="contain" style={{ width: px(105), height: px(104) }} />
      <View style={[styles.texts, { marginLeft: px(10) }]}>
        <Text numberOfLines={2} style={[globalStyles.smallText, globalStyles.expireText]}>
          {title}
        </Text>
        <Text style={[globalStyles.smallGrayText, { marginTop: px(8) }]}>{NO_VALUE}</Text>
      </View>
    </Pressable>
  );
}

export function ExpireDeviceStatus() {
  const { t } = useTranslation();
  return (
    <GreyCard
      picture={Images.expiredDeviceStatusIcon}
      title={t('page.device.deviceStatusTitle')}
      testID="expire-device-status"
    />
  );
}

export function ExpireArmingStatus() {
  const { t } = useTranslation();
  return (
    <GreyCard
      picture={Images.expiredArmedStatusIcon}
      title={t('page.device.parkingDefenseTitle')}
      testID="expire-arming-status"
    />
  );
}

export function ExpirePhoneKey() {
  const { t } = useTranslation();
  return (
    <GreyCard picture={Images.expiredPhoneKeyIcon} title={t('page.device.phoneKeyTitle')} testID="expire-phone-key" />
  );
}

/** The three command tiles of every vehicle, greyed and not pressable. */
export function ExpireInstruction() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const tiles = [
    [Images.expiredUnlockIcon, t('page.device.instruction.unlock')],
    [Images.expiredLaunchIcon, t('page.device.instruction.start')],
    [Images.expiredHonkIcon, t('page.device.instruction.whistle')],
  ] as const;
  return (
    <View style={styles.tiles} testID="expire-instruction">
      {tiles.map(([picture, label]) => (
        <View key={label} style={styles.tile}>
          <View
            style={[styles.circle, { width: px(130), height: px(130), borderRadius: px(65), marginBottom: px(16) }]}
          >
            <Image source={picture} resizeMode="contain" style={{ width: px(70), height: px(70) }} />
          </View>
          <Text style={[globalStyles.smallGrayText, styles.centred]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** The remote power card without its buttons: greyed, not pressable. */
export function ExpireRemotePower() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <View style={[globalStyles.card, styles.power]} testID="expire-remote-power">
      <Image
        source={Images.expiredPowerOffIcon}
        resizeMode="contain"
        style={{ width: px(60), height: px(60), marginRight: px(16) }}
      />
      <Text style={[globalStyles.grayText, styles.texts]}>{t('page.device.remotePowerTitle')}</Text>
      <Text style={globalStyles.grayText}>{NO_VALUE}</Text>
    </View>
  );
}

/** Today's and the total figures, each "--" with its unit. */
export function ExpireHistoryRecored() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const [noTrips, tripWord] = spacedPieces([NO_VALUE, t('common.strip')]);
  const total = (label: string, unit: string) => (
    <View style={[styles.totalBox, { padding: px(20) }]}>
      <Text style={globalStyles.smallGrayText}>{label}</Text>
      <Text style={globalStyles.smallGrayText}>{`${NO_VALUE} ${unit}`}</Text>
    </View>
  );
  return (
    <Pressable onPress={inert} style={globalStyles.card} testID="expire-history">
      <Text style={[globalStyles.text, globalStyles.expireText, { marginBottom: px(20) }]}>
        {t('page.device.trackRecord.title')}
      </Text>
      <View style={globalStyles.layoutAround}>
        <View style={styles.tile}>
          <Text style={globalStyles.grayText}>
            {noTrips}
            <Text style={globalStyles.smallGrayText}>{tripWord}</Text>
          </Text>
          <Text style={[globalStyles.smallGrayText, { marginTop: px(10) }]}>
            {t('page.device.trackRecord.todayTrack')}
          </Text>
        </View>
        <View style={styles.tile}>
          <Text style={globalStyles.smallGrayText}>{t('common.kilometer')}</Text>
          <Text style={globalStyles.grayText}>{NO_VALUE}</Text>
          <Text style={[globalStyles.smallGrayText, { marginTop: px(10) }]}>
            {t('page.device.trackRecord.todayMileage')}
          </Text>
        </View>
      </View>
      <View style={[styles.totals, { marginTop: px(20), gap: px(16) }]}>
        {total(t('page.device.trackRecord.totalDays'), t('common.dayUnit'))}
        {total(t('page.device.trackRecord.totalMileage'), t('common.kilometer'))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 10 },
  tile: { flex: 1, alignItems: 'center' },
  circle: { backgroundColor: EXPIRED_FACE, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  power: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E6E6E6' },
  totals: { flexDirection: 'row' },
  totalBox: { flex: 1, backgroundColor: EXPIRED_FACE, borderRadius: 10, gap: 6 },
});
