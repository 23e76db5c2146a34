import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '@/shell/images';
import { CustomButton } from './CustomButton';
import { globalStyles, useDesignPixels } from '@/shell/styles';

/**
 * The header's save button: 130 by 70 design px, and wider where the word needs it ("Сохранить").
 * A hidden copy of the word gives the width, so that the spinner of a running save keeps it.
 */
export function HeaderSaveButton({ onPress }: { onPress(): Promise<unknown> }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <View style={{ minWidth: px(130), height: px(70) }}>
      <Text
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[globalStyles.whiteLargeText, styles.sizer, { paddingHorizontal: px(12), lineHeight: px(70) }]}
      >
        {t('common.save')}
      </Text>
      <CustomButton
        text={t('common.save')}
        onPress={onPress}
        backgroundImage={Images.shortGradientButtonBg}
        textStyle={globalStyles.whiteLargeText}
        style={styles.filling}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sizer: { opacity: 0, textAlign: 'center' },
  filling: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
