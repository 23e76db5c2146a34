/*
 * Draws a sheet of battery care tips as a title followed by a fixed list of translated paragraphs.
 * It keeps no open or closed state: it shows whenever it is rendered, and the close button only
 * calls onClose, so the caller must stop rendering it. The texts come from the catalogue at render
 * time, and the sizes pass through useDesignPixels.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CatalogKey } from '@/i18n';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';

/**
 * Drawn in this order, each heading before its description. The catalogue key also serves as the
 * React key, so no entry may appear twice. The heading flag picks the text style and the gap
 * above: 24 design pixels before a heading, 10 before a description.
 */
const PARAGRAPHS: readonly { key: CatalogKey; heading: boolean }[] = [
  { key: 'page.batteryMaintenance.batteryMaintenanceTitle1', heading: true },
  { key: 'page.batteryMaintenance.batteryMaintenanceDescription1', heading: false },
  { key: 'page.batteryMaintenance.batteryMaintenanceTitle2', heading: true },
  { key: 'page.batteryMaintenance.batteryMaintenanceDescription2', heading: false },
  { key: 'page.batteryMaintenance.batteryMaintenanceTitle3', heading: true },
  { key: 'page.batteryMaintenance.batteryMaintenanceDescription3', heading: false },
];

/** The battery care tips over the dimmed screen; only the close picture hides them. */
export function BatteryHelp({ onClose }: { onClose(): void }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <View style={globalStyles.modal} testID="battery-help">
      <View style={[globalStyles.drawer, styles.sheet, { paddingBottom: px(60) }]}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          hitSlop={px(20)}
          style={styles.close}
          testID="battery-help-close"
        >
          <Image source={Images.closeIcon} resizeMode="contain" style={{ width: px(35), height: px(35) }} />
        </Pressable>
        <Text style={[globalStyles.subTitle, styles.title, { marginVertical: px(20) }]}>
          {t('page.batteryMaintenance.title')}
        </Text>
        <View>
          {PARAGRAPHS.map(({ key, heading }) => (
            <Text
              key={key}
              style={[heading ? globalStyles.text : globalStyles.smallGrayText, { marginTop: px(heading ? 24 : 10) }]}
            >
              {t(key)}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Only values that need no scaling live here; those passed through px() stay inline, as it comes
 * from a hook. The sheet style follows globalStyles.drawer in the array, so its zero bottom radii
 * win.
 */
const styles = StyleSheet.create({
  sheet: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  close: { alignSelf: 'flex-end' },
  title: { textAlign: 'center' },
});
