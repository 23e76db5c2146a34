import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';

const STEPS = [
  ['page.phoneKeyHelp.phoneKeyHelpTitle1', 'page.phoneKeyHelp.phoneKeyHelpDescription1'],
  ['page.phoneKeyHelp.phoneKeyHelpTitle2', 'page.phoneKeyHelp.phoneKeyHelpDescription2'],
  ['page.phoneKeyHelp.phoneKeyHelpTitle3', 'page.phoneKeyHelp.phoneKeyHelpDescription3'],
  ['page.phoneKeyHelp.phoneKeyHelpTitle4', 'page.phoneKeyHelp.phoneKeyHelpDescription4'],
  ['page.phoneKeyHelp.phoneKeyHelpTitle5', 'page.phoneKeyHelp.phoneKeyHelpDescription5'],
  ['page.phoneKeyHelp.phoneKeyHelpTitle6', null],
] as const;

/** The help sheet over the dimmed screen; only its close picture closes it. */
export function PhoneKeyHelp({ onClose }: { onClose(): void }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <View style={globalStyles.modal} testID="phone-key-help">
      <View style={[globalStyles.drawer, styles.sheet, { padding: px(30) }]}>
        <Pressable accessibilityRole="button" testID="phone-key-help-close" onPress={onClose} style={styles.close}>
          <Image source={Images.closeIcon} resizeMode="contain" style={{ width: px(40), height: px(40) }} />
        </Pressable>
        <Text style={[globalStyles.subTitle, styles.centre, { marginBottom: px(20) }]}>
          {t('page.phoneKeyHelp.title')}
        </Text>
        <ScrollView contentContainerStyle={{ gap: px(12) }}>
          {STEPS.map(([title, description]) => (
            <View key={title} style={{ gap: px(8) }}>
              <Text style={globalStyles.smallTextBold}>{t(title)}</Text>
              {description && <Text style={globalStyles.smallGrayText}>{t(description)}</Text>}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '80%', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  close: { alignSelf: 'flex-end' },
  centre: { textAlign: 'center' },
});
