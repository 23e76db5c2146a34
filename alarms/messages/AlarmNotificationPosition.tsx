import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isNullOrEmptyString, servicePicture } from '@/core';
import { CustomMapSelection, handleMapDownload, handleSelectMap, StillMap } from '@/maps/loader';
import { getImageUriByAlarmType, Images } from '@/shell';
import { HeaderNavigation, PageBackground } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';

import { alarmKindName, localTime } from './messageViews';
import { useAlarmPosition } from './useAlarmPosition';
import { AlarmTexts } from '../texts';

/** Where one alarm happened: the point on the map, the alarm's kind, time and vehicle, the address and the way there. */
export function AlarmNotificationPosition() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const screen = useAlarmPosition();
  // The vehicle's map icon, as its owner set it: drawn only from the service's own hosts.
  const marker = servicePicture(screen.markerIcon);
  const { params, chooser } = screen;
  const kind = alarmKindName(params.type);
  const title = !isNullOrEmptyString(params.type) ? kind : (params.deviceNumber ?? '');
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={[styles.page, { paddingTop: px(24) }]}>
        <HeaderNavigation title={title} />
        <View testID="alarm-map-area" style={styles.page}>
          {screen.mapReady && (
            <StillMap
              at={screen.centre}
              showsPhone
              marker={
                <Image
                  testID="alarm-marker"
                  source={marker ? { uri: marker } : Images.historyTrackBikeLogo}
                  resizeMode="contain"
                  style={{ width: px(60), height: px(60) }}
                />
              }
            />
          )}
          <View style={[globalStyles.card, styles.drawer, { margin: px(30), padding: px(30), gap: px(20) }]}>
            <View style={[styles.line, styles.kindLine, { gap: px(16), paddingBottom: px(20) }]}>
              <Image
                source={getImageUriByAlarmType(params.type)}
                resizeMode="contain"
                style={{ width: px(60), height: px(60) }}
              />
              <Text style={[globalStyles.text, styles.grow]}>{kind}</Text>
              <Text testID="alarm-time" style={globalStyles.smallGrayText}>
                {localTime(params.createdAt) || '--'}
              </Text>
            </View>
            {!isNullOrEmptyString(params.deviceNumber) && (
              <Text style={globalStyles.smallGrayText}>
                {AlarmTexts.messageScreens.vehicleId + params.deviceNumber}
              </Text>
            )}
            <View style={[styles.line, { gap: px(16) }]}>
              <Text testID="alarm-address" style={[globalStyles.text, styles.grow]}>
                {screen.address}
              </Text>
              {screen.point && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('page.mapSelection.selectMap')}
                  testID="alarm-navigate"
                  onPress={screen.handleNavigiteFindCar}
                >
                  <Image
                    source={Images.navigationSearchIcon}
                    resizeMode="contain"
                    style={{ width: px(75), height: px(75) }}
                  />
                </Pressable>
              )}
            </View>
          </View>
        </View>
      </SafeAreaView>
      <CustomMapSelection
        isVisible={chooser.visible}
        onClose={chooser.close}
        choices={chooser.choices}
        onSelect={handleSelectMap}
        onDownload={handleMapDownload}
        title={chooser.title}
      />
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  drawer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  line: { flexDirection: 'row', alignItems: 'center' },
  kindLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  grow: { flex: 1 },
});
