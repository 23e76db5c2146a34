import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TrackerFeatureEnums } from '@/core/catalogue';
import { hasFeature } from '@/core/stores';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useMoreFunction } from '../hooks/useMoreFunction';
import { CustomSetting } from '../parts/CustomSetting';
import { DetailPage } from '../parts/DetailPage';
import { NotFound } from '@/shell/controls';

/** The tracker's further settings: remote pairing, the whistle alarm and the physical key, by feature. */
export function MoreFunction() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { asset, silentLock, keyBanned, toggleSilentLock, toggleBanKey } = useMoreFunction();
  if (!asset) return <NotFound backdrop="inline" />;
  return (
    <DetailPage title={asset.trackerNumber ?? ''} testID="more-function">
      {hasFeature(asset, TrackerFeatureEnums.RemoteControl433MHz) && (
        <View style={[globalStyles.card, { marginHorizontal: px(30), marginBottom: px(24) }]}>
          <Text style={globalStyles.text}>{t('page.remoteControl.title')}</Text>
          <Pressable
            onPress={() => router.push('/remote-control')}
            accessibilityRole="button"
            style={[styles.row, { marginTop: px(20), padding: px(20) }]}
            testID="pair-remote-row"
          >
            <Image
              source={Images.remoteControlIcon}
              resizeMode="contain"
              style={{ width: px(50), height: px(50), marginRight: px(16) }}
            />
            <Text style={[globalStyles.defaultText, styles.grow]}>{t('page.remoteControl.pairRemoteControl')}</Text>
            <Image source={Images.rightArrow} resizeMode="contain" style={{ width: px(24), height: px(24) }} />
          </Pressable>
        </View>
      )}
      {hasFeature(asset, TrackerFeatureEnums.Siren) && (
        <CustomSetting
          title={t('page.moreFeatures.whistleAlarm.title')}
          description={t('page.moreFeatures.whistleAlarm.description')}
          isEnabled={!silentLock}
          toggleSwitch={toggleSilentLock}
          testID="whistle-alarm"
        />
      )}
      {hasFeature(asset, TrackerFeatureEnums.KeyUnlock) && (
        <CustomSetting
          title={t('page.moreFeatures.physicalKey.title')}
          description={t('page.moreFeatures.physicalKey.description')}
          isEnabled={!keyBanned}
          toggleSwitch={toggleBanKey}
          testID="physical-key"
        />
      )}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#e5e5e5', borderRadius: 10 },
  grow: { flex: 1 },
});
