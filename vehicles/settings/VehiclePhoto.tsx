/*
 * Shows the vehicle's photo in a square, with a text link under it that starts the same photo
 * choice as the square. The address and both actions come from the shared `settings` state, so the
 * picture changes as soon as that state shows another photo.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { canClearPhoto } from './vehicleIcons';
import type { VehicleSettingsState } from './useVehicleSettings';

/** The vehicle's photo, or the bicycle picture without one: a press changes it, its cross clears it. */
export function VehiclePhoto({ settings }: { settings: VehicleSettingsState }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // The cross lies inside the photo's own `Pressable`. The innermost pressable takes the touch, so
  // the cross clears the photo without also opening the picker. It is left out for an empty
  // address and for `DEFAULT_PHOTO_URL`, as there is nothing of the vehicle's own to clear.
  return (
    <View style={[globalStyles.itemsCenter, { gap: px(20) }]}>
      <Pressable
        testID="vehicle-photo"
        accessibilityRole="button"
        accessibilityLabel={t('page.vehicleSettings.changePhoto')}
        onPress={() => void settings.handleChoosePhoto()}
        style={[styles.square, { width: px(300), height: px(300), borderRadius: px(20) }]}
      >
        <Image
          testID="vehicle-photo-picture"
          // eslint-disable-next-line service-pictures/through-service-picture -- a photo picked here, or the record's through servicePicture
          source={settings.photo === '' ? Images.bikeImage : { uri: settings.photo }}
          resizeMode="contain"
          style={styles.fill}
        />
        {canClearPhoto(settings.photo) && (
          <Pressable
            testID="clear-photo"
            accessibilityRole="button"
            onPress={() => void settings.clearPhoto()}
            style={[styles.clear, { width: px(40), height: px(40) }]}
          >
            <Image source={Images.closeIcon} resizeMode="contain" style={styles.fill} />
          </Pressable>
        )}
      </Pressable>
      <Text style={globalStyles.smallBlueText} onPress={() => void settings.handleChoosePhoto()}>
        {t('page.vehicleSettings.changePhoto')}
      </Text>
    </View>
  );
}

/**
 * `clear` is placed against the square's top right corner, and `overflow` on the square clips the
 * picture to its rounded corners.
 */
const styles = StyleSheet.create({
  square: { backgroundColor: '#f2f4f7', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  clear: { position: 'absolute', top: 0, right: 0 },
});
