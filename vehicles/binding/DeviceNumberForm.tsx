/*
 * Draws the one form behind both adding and replacing a device. The caller's hook owns the field
 * state and the submit action, so typed or scanned text is already in the hook's hands when the
 * button calls onSubmit. The form checks nothing itself; the hooks refuse an empty text with a
 * toast.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { CatalogKey } from '@/i18n';
import { Images } from '@/shell';
import { CustomButton, HeaderNavigation } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { ScanField, type ScanFieldState } from '../parts/ScanField';
import { VehiclePage } from '../parts/VehiclePage';

/** The texts of one device-number screen. */
export interface DeviceNumberTexts {
  /**
   * These are catalog keys, translated while drawing, so the constants below can be built before
   * any language is known.
   */
  title: CatalogKey;
  placeholder: CatalogKey;
  guideText1: CatalogKey;
  guideText2: CatalogKey;
  buttonText: CatalogKey;
}

export const ADD_DEVICE_TEXTS: DeviceNumberTexts = {
  title: 'page.addDevice.title',
  placeholder: 'page.addDevice.placeholder',
  guideText1: 'page.addDevice.guideText1',
  guideText2: 'page.addDevice.guideText2',
  buttonText: 'page.addDevice.buttonText',
};

export const CHANGE_DEVICE_TEXTS: DeviceNumberTexts = {
  title: 'page.changeDevice.title',
  placeholder: 'page.changeDevice.placeholder',
  guideText1: 'page.changeDevice.guideText1',
  guideText2: 'page.changeDevice.guideText2',
  buttonText: 'page.changeDevice.buttonText',
};

/** A device number or scanned code in one field, two lines on where to find it, and the button that sends it. */
export function DeviceNumberForm({
  texts,
  field,
  onSubmit,
}: {
  texts: DeviceNumberTexts;
  field: ScanFieldState;
  /**
   * Takes no argument: a caller that needs more, such as the vehicle being changed, wraps its
   * handler in a closure.
   */
  onSubmit(): Promise<void>;
}) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <VehiclePage header={<HeaderNavigation title={t(texts.title)} />}>
      <View style={[globalStyles.card, { gap: px(16) }]}>
        <ScanField field={field} placeholder={t(texts.placeholder)} />
        <Text style={[globalStyles.smallGrayText, { marginTop: px(10) }]}>{t(texts.guideText1)}</Text>
        <Text style={globalStyles.smallGrayText}>{t(texts.guideText2)}</Text>
      </View>
      <View style={[globalStyles.flexCenter, { marginTop: px(80) }]}>
        <CustomButton
          text={t(texts.buttonText)}
          onPress={onSubmit}
          backgroundImage={Images.longRoundGradientButtonBg}
          style={[styles.button, { width: px(600), height: px(100) }]}
        />
      </View>
    </VehiclePage>
  );
}

/**
 * Caps the button's design width of 600 at the width of its parent.
 */
const styles = StyleSheet.create({
  button: { maxWidth: '100%' },
});
