/*
 * Lays out the device screen from the state that one hook returns, passing values down to the
 * cards and callbacks back up. A press in the pager travels as an index to
 * `handleSendInstruction`, which records it and sends the matching action; the index and the busy
 * flag then return to the pager as props. The honk alarm switch makes the same round trip through
 * the feature cards. Cards that depend on the device are chosen at render time from its record, so
 * a re-read can add or remove them.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { renderBatteryParameters } from '@/shell/displayRules';
import { HeaderNavigation, NotFound, PageBackground } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { MerchantMapCard } from '../map/MerchantMapCard';
import { CommandPager } from './CommandPager';
import { LiveStatusCard } from './LiveStatusCard';
import { CardRow, FeatureCards } from './TestDeviceCards';
import { useTestDevice } from './useTestDevice';

/** Where a merchant tries out the chosen device: its live state, its commands, its map and its settings. */
export function TestDevice() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // Called once here and shared through props. A second call in a child would hold its own pressed
  // index and busy flag, out of step with this one.
  const device = useTestDevice();
  const { tracker } = device;
  // Covers a record that is missing at first or cleared later. It follows the hooks so that their
  // order holds in both cases, and below it `tracker` is known to be set.
  if (!tracker) return <NotFound backdrop="gradient" testID="test-device" />;
  // A failed helmet query adds a retry row under the status card, which keeps showing the last
  // helmet reading the hook holds. The pager needs `isIntelligent` to be exactly true, so a record
  // without a model gets none. Its pressed index starts at -1, which matches no button.
  return (
    <PageBackground source={Images.gradientBg} style={styles.page} testID="test-device">
      <SafeAreaView style={[styles.page, { paddingTop: px(24) }]}>
        <HeaderNavigation title={tracker.trackerNumber ?? ''} />
        <ScrollView
          testID="test-device-scroll"
          contentContainerStyle={{ paddingHorizontal: px(30), paddingBottom: px(60), gap: px(24) }}
          refreshControl={<RefreshControl refreshing={device.refreshing} onRefresh={device.onRefresh} />}
        >
          <LiveStatusCard tracker={tracker} helmetLocked={device.helmetLocked} helmetWorn={device.helmetWorn} />
          {device.helmetFailure !== null && (
            <LoadFailure
              testID="helmet-failure"
              outcome={device.helmetFailure}
              onRetry={() => void device.retryHelmet()}
            />
          )}
          {tracker.trackerModel?.isIntelligent === true && (
            <CommandPager
              commands={device.commands}
              pressed={device.pressedCommand}
              busy={device.pagerBusy}
              onPress={device.handleSendInstruction}
            />
          )}
          <View style={globalStyles.card}>
            <MerchantMapCard />
          </View>
          <CardRow
            testID="battery-param-card"
            picture={Images.batterySettingImage}
            title={t('merchant.testDevice.batteryParamSetting')}
            value={renderBatteryParameters(tracker, t)}
            onPress={() => router.push('/battery-param-filter')}
          />
          <FeatureCards tracker={tracker} honkAlarmOn={device.honkAlarmOn} toggleSilentLock={device.toggleSilentLock} />
        </ScrollView>
      </SafeAreaView>
    </PageBackground>
  );
}

/**
 * Used by both the background and the safe area: each has to fill its parent for the scroll view
 * to get a bounded height and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
