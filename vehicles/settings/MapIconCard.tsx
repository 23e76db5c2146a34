/*
 * Draws one pressable card that pairs a translated label with the vehicle's current map icon. It
 * keeps no state of its own: the icon comes from the `settings` object its parent passes in, and a
 * press calls `handleSelectIcon`, which sets the flag the parent reads to mount the icon wheel.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { servicePicture } from '@/core';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import type { VehicleSettingsState } from './useVehicleSettings';

/** The row of the vehicle's picture on the map, which opens the choice of pictures. */
export function MapIconCard({ settings }: { settings: VehicleSettingsState }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // `settings.icon` already falls back to the first of the twelve icons for a record without one,
  // so the bundled logo below appears only when `servicePicture` gives nothing for the address.
  const icon = servicePicture(settings.icon);
  return (
    <Pressable
      testID="map-icon-card"
      accessibilityRole="button"
      onPress={settings.handleSelectIcon}
      style={[globalStyles.card, globalStyles.layout, { marginTop: px(24), gap: px(20), padding: px(30) }]}
    >
      <View style={[globalStyles.flexRow, styles.shrink, { gap: px(20) }]}>
        <Image source={Images.vehicleLocationIcon} resizeMode="contain" style={{ width: px(45), height: px(45) }} />
        <Text style={[globalStyles.text, styles.shrink]}>{t('page.vehicleSettings.vehicleLocationIcon')}</Text>
      </View>
      <View style={[globalStyles.flexRow, { gap: px(16) }]}>
        <Image
          testID="map-icon"
          source={icon ? { uri: icon } : Images.historyTrackBikeLogo}
          resizeMode="contain"
          style={{ width: px(70), height: px(70) }}
        />
        <Image source={Images.rightArrow} resizeMode="contain" style={{ width: px(24), height: px(24) }} />
      </View>
    </Pressable>
  );
}

/**
 * Lets a long label give way inside the row instead of pushing the icon and the arrow out of the
 * card.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
});
