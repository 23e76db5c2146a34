/*
 * Asks for confirmation before the current vehicle is deleted and leaves the work to
 * useDeleteDevice. Confirming sends the deletion, makes the first remaining vehicle current, hides
 * the host's sheet and opens the home tab. Cancelling only calls onClose, which is handed to the
 * hook so that both ways out hide the sheet alike.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { CustomButton } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useDeleteDevice } from './useDeleteDevice';

export interface DeleteDeviceProps {
  /** Hides the sheet, for a screen that shows it over itself. */
  onClose?(): Promise<void>;
}

/**
 * "/vehicle-setting/delete-device": a sheet over the darkened screen that deletes the current
 * vehicle. The highlighted button is the safe one; a tap on the darkened area does nothing.
 */
export function DeleteDevice({ onClose }: DeleteDeviceProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // delDevice sends nothing when no vehicle is current. After a deletion it awaits onClose before
  // navigating, so the sheet is hidden before the home tab opens.
  const { delDevice, cancel } = useDeleteDevice(onClose);
  const button = { width: px(300), height: px(90) };
  return (
    <View style={globalStyles.modal} testID="delete-device">
      <View style={[globalStyles.drawer, styles.sheet, { padding: px(40), gap: px(30) }]}>
        <View style={[globalStyles.flexRow, { gap: px(20), paddingBottom: px(24) }, globalStyles.borderBottom]}>
          <Image source={Images.deleteVehicleIcon} resizeMode="contain" style={{ width: px(50), height: px(50) }} />
          <Text style={[globalStyles.subTitle, styles.shrink]}>{t('page.deleteDevice.title')}</Text>
        </View>
        <Text style={[globalStyles.grayText, styles.centred]}>{t('page.deleteDevice.description')}</Text>
        <View style={[globalStyles.layoutAround, { gap: px(30), paddingBottom: px(20) }]}>
          <CustomButton
            text={t('page.deleteDevice.confirm')}
            onPress={delDevice}
            backgroundImage={Images.shortRoundedRectangleGrayButtonBg}
            style={button}
          />
          <CustomButton
            text={t('page.deleteDevice.cancel')}
            onPress={cancel}
            backgroundImage={Images.shortRoundedRectangleGradientButtonBg}
            style={button}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The sheet style comes after globalStyles.drawer in the style list, so its zero radii win over
 * the drawer's own.
 */
const styles = StyleSheet.create({
  sheet: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  centred: { textAlign: 'center' },
  shrink: { flexShrink: 1 },
});
