/*
 * Draws the help text about the service fee as a drawer with a scrolling body. The text is a fixed
 * list of catalogue keys, each naming one of three styles that are built at render time. The panel
 * holds no state of its own: whoever mounts it decides whether it is shown, and passes the handler
 * that takes it away.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { CatalogKey } from '@/i18n';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';

/**
 * Drawn from top to bottom in this order, so each heading must stand before the texts that belong
 * to it. The key doubles as the React key and may appear only once.
 */
const TEXTS: { key: CatalogKey; style: 'heading' | 'grey' | 'plain' }[] = [
  { key: 'page.serviceRules.serviceHelp.intelligentServiceFee', style: 'heading' },
  { key: 'page.serviceRules.serviceHelp.intelligentServiceDescription', style: 'grey' },
  { key: 'page.serviceRules.serviceHelp.rechargeIntelligentServiceDescription', style: 'plain' },
  { key: 'page.serviceRules.serviceHelp.serviceExpirationImpact', style: 'heading' },
  { key: 'page.serviceRules.serviceHelp.serviceExpirationDescription', style: 'grey' },
  { key: 'page.serviceRules.serviceHelp.networkAndCloudDependentServices', style: 'grey' },
  { key: 'page.serviceRules.serviceHelp.vehicleAssistanceService', style: 'grey' },
  { key: 'page.serviceRules.serviceHelp.vehicleServiceExpiration', style: 'grey' },
];

/** What the service fee pays for and what expiry changes: a panel over the dimmed screen; only its close picture hides it. */
export function ServiceHelpPanel({ onClose }: { onClose?(): void }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // Follows the window, so the text area is resized when the device is rotated.
  const { height } = useWindowDimensions();
  // Built inside the component because the heading's margin needs px, which comes from a hook. Its
  // names must match the style values in TEXTS.
  const textStyle = {
    heading: [globalStyles.subTitle, { marginTop: px(20) }],
    grey: globalStyles.grayText,
    plain: globalStyles.defaultText,
  };
  // The text area takes 62% of the window height, 496 of 800 for example, and longer text scrolls
  // inside it. The hit slop widens the 35-pixel close picture by 16 design pixels on each side,
  // giving a touch target of about 67.
  return (
    <View style={globalStyles.modal} testID="service-help">
      <View style={globalStyles.drawer}>
        <Pressable
          accessibilityRole="button"
          testID="service-help-close"
          onPress={onClose}
          style={styles.close}
          hitSlop={px(16)}
        >
          <Image source={Images.closeIcon} resizeMode="contain" style={{ width: px(35), height: px(35) }} />
        </Pressable>
        <ScrollView
          style={{ height: height * 0.62 }}
          contentContainerStyle={{ gap: px(16), paddingBottom: px(30), paddingHorizontal: px(12) }}
        >
          {TEXTS.map(({ key, style }) => (
            <Text key={key} style={textStyle[style]}>
              {t(key)}
            </Text>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
});
