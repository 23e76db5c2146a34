/*
 * Draws the settings page of whichever alarm kind it is given: the descriptor supplies picture,
 * title, description and optional threshold card, and useAlarmScreen supplies the values and the
 * handlers. Data runs one way: the hook's states feed the switches, and a press goes back to the
 * hook through the handler passed beside each value. The component keeps no state of its own, so
 * what a switch shows is what the hook reports. A failed read adds a retry block above the cards
 * and does not replace them.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { CustomSwitch, NotFound } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import type { AlarmScreenKind } from '../alarmKinds';
import { useAlarmScreen } from '../hooks/useAlarmScreen';
import { AlarmPage } from '../parts/AlarmPage';
import { NotificationService } from '../parts/NotificationService';
import { ThresholdCard } from '../parts/ThresholdCard';
import { VehiclePicture } from '@/shell/vehiclePicturePart';

/** The screen of one alarm kind of the current vehicle: its master switch, its threshold if it has one, and its three channels. */
export function AlarmScreen({ alarm }: { alarm: AlarmScreenKind }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // The hook receives the same descriptor that the markup reads its labels from, so the switches
  // and the texts beside them belong to one kind. Passing different kinds to the two would pair
  // one alarm's title with another's values.
  const screen = useAlarmScreen(alarm);
  const { asset, states } = screen;
  // This exit has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the asset may appear or vanish between two renders. Past this line the asset is
  // present, which the title and the vehicle picture depend on.
  if (!asset) return <NotFound />;
  return (
    <AlarmPage title={asset.trackerNumber ?? ''}>
      <VehiclePicture asset={asset} />
      {screen.failure !== null && (
        <LoadFailure testID="configs-failure" outcome={screen.failure} onRetry={screen.retry} />
      )}
      <View style={[globalStyles.card, globalStyles.flexRow]}>
        <Image source={Images[alarm.picture]} resizeMode="contain" style={{ width: px(100), height: px(100) }} />
        <View style={[styles.kindText, { marginLeft: px(20) }]}>
          <View style={globalStyles.layout} testID="master-switch">
            <Text style={[globalStyles.subTitle, styles.kindTitle]}>{t(alarm.title)}</Text>
            <CustomSwitch value={states.master} logic={screen.toggleSwitch} />
          </View>
          <Text style={[globalStyles.smallGrayText, { marginTop: px(8) }]}>{t(alarm.description)}</Text>
        </View>
      </View>
      {alarm.threshold && (
        <ThresholdCard
          card={alarm.threshold}
          text={screen.thresholdText}
          onChangeText={screen.setThresholdText}
          onSave={screen.handleUpdateThreshold}
        />
      )}
      <View style={globalStyles.card}>
        <Text style={globalStyles.subTitle}>{t('page.moreFeatures.reminderMethod')}</Text>
        <NotificationService
          testID="channel-phoneNotification"
          title={t('page.moreFeatures.phoneNotification')}
          imgUri={Images.phoneNotificationIcon}
          description={t('page.moreFeatures.phoneNotificationDescription')}
          isShowSwitch
          switchValue={states.phoneNotification}
          switchOnChange={screen.handleChangephoneNotification}
        />
        <NotificationService
          testID="channel-smsNotification"
          title={t('page.moreFeatures.smsNotification')}
          imgUri={Images.smsNotificationIcon}
          description={t('page.moreFeatures.smsNotificationDescription')}
          isShowSwitch
          switchValue={states.smsNotification}
          switchOnChange={screen.handleSmsNotification}
        />
        <NotificationService
          testID="channel-appNotification"
          title={t('page.moreFeatures.appNotification')}
          imgUri={Images.appNotificationIcon}
          description={t('page.moreFeatures.appNotificationDescription')}
          isShowSwitch
          switchValue={states.appNotification}
          switchOnChange={screen.handleappNotification}
        />
      </View>
    </AlarmPage>
  );
}

/**
 * Both entries take the width their row has left, so a long translated title wraps inside its
 * column instead of pushing the switch out of the card.
 */
const styles = StyleSheet.create({
  kindText: { flex: 1 },
  kindTitle: { flex: 1, marginRight: 8 },
});
