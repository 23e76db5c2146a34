import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CatalogKey } from '@/i18n';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';

/** The help's steps: five with a title and a description, the sixth a title alone. */
const STEPS: { title: CatalogKey; description?: CatalogKey }[] = [
  { title: 'merchant.phoneKeyHelp.phoneKeyHelpTitle1', description: 'merchant.phoneKeyHelp.phoneKeyHelpDescription1' },
  { title: 'merchant.phoneKeyHelp.phoneKeyHelpTitle2', description: 'merchant.phoneKeyHelp.phoneKeyHelpDescription2' },
  { title: 'merchant.phoneKeyHelp.phoneKeyHelpTitle3', description: 'merchant.phoneKeyHelp.phoneKeyHelpDescription3' },
  { title: 'merchant.phoneKeyHelp.phoneKeyHelpTitle4', description: 'merchant.phoneKeyHelp.phoneKeyHelpDescription4' },
  { title: 'merchant.phoneKeyHelp.phoneKeyHelpTitle5', description: 'merchant.phoneKeyHelp.phoneKeyHelpDescription5' },
  { title: 'merchant.phoneKeyHelp.phoneKeyHelpTitle6' },
];

/** The phone key's help: a sheet over a dimmed screen that only its close picture closes. */
export function PhoneKeyHelp({ onClose }: { onClose(): void }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <View style={globalStyles.modal} testID="phone-key-help">
      <View style={[globalStyles.drawer, { maxHeight: '80%', gap: px(20) }]}>
        <View style={globalStyles.flexEnd}>
          <Pressable accessibilityRole="button" testID="phone-key-help-close" onPress={onClose}>
            <Image source={Images.closeIcon} style={{ width: px(35), height: px(35) }} />
          </Pressable>
        </View>
        <Text style={[globalStyles.subTitle, styles.centred]}>{t('merchant.phoneKeyHelp.title')}</Text>
        <ScrollView contentContainerStyle={{ gap: px(16) }}>
          {STEPS.map(({ title, description }) => (
            <View key={title} style={{ gap: px(8) }}>
              <Text style={globalStyles.text}>{t(title)}</Text>
              {description && <Text style={globalStyles.smallGrayText}>{t(description)}</Text>}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
