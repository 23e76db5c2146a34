import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell/images';
import { globalStyles, useDesignPixels } from '@/shell/styles';

/** The phone key's six steps: a title each (its number is in the text), and a paragraph under the first five. */
const STEPS = [
  ['phoneKeyHelpTitle1', 'phoneKeyHelpDescription1'],
  ['phoneKeyHelpTitle2', 'phoneKeyHelpDescription2'],
  ['phoneKeyHelpTitle3', 'phoneKeyHelpDescription3'],
  ['phoneKeyHelpTitle4', 'phoneKeyHelpDescription4'],
  ['phoneKeyHelpTitle5', 'phoneKeyHelpDescription5'],
  ['phoneKeyHelpTitle6', null],
] as const;

interface HelpSheetProps {
  /** The catalog family of the steps: the owner's or the merchant's, which say the same in other words. */
  family: 'page.phoneKeyHelp' | 'merchant.phoneKeyHelp';
  onClose(): void;
}

/** The phone key's help at the foot of the dimmed screen: its title over its steps; only its close picture closes it. */
export function PhoneKeyHelpSheet({ family, onClose }: HelpSheetProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <View style={globalStyles.modal} testID="phone-key-help">
      <View style={[globalStyles.drawer, styles.sheet, { padding: px(30), gap: px(20) }]}>
        <Pressable accessibilityRole="button" testID="phone-key-help-close" onPress={onClose} style={styles.close}>
          <Image source={Images.closeIcon} resizeMode="contain" style={{ width: px(35), height: px(35) }} />
        </Pressable>
        <Text style={[globalStyles.subTitle, styles.centred]}>{t(`${family}.title`)}</Text>
        <ScrollView contentContainerStyle={{ gap: px(16) }}>
          {STEPS.map(([title, description]) => (
            <View key={title} style={{ gap: px(8) }}>
              <Text style={globalStyles.smallTextBold}>{t(`${family}.${title}`)}</Text>
              {description && <Text style={globalStyles.smallGrayText}>{t(`${family}.${description}`)}</Text>}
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
  centred: { textAlign: 'center' },
});
