import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { joinTexts } from '@/core';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import type { CouponBarTexts } from '../layout';

/** The bar under the owner's home while a coupon waits; a tap anywhere opens the promotion. */
export function CouponBar({ texts, onPress }: { texts: CouponBarTexts; onPress(): void }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[globalStyles.layout, styles.bar, { paddingHorizontal: px(30), paddingVertical: px(20) }]}
      testID="coupon-bar"
    >
      <Text style={[globalStyles.smallTextBold, styles.text]}>
        {joinTexts(t('page.serviceRules.youHaveACoupon'), t(texts.status))}
      </Text>
      <View style={[styles.label, { paddingHorizontal: px(20), paddingVertical: px(8), marginLeft: px(20) }]}>
        <Text style={globalStyles.whiteSmallText}>{t(texts.action)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff4e5' },
  text: { flex: 1, color: '#d9480f' },
  label: { backgroundColor: '#f76707', borderRadius: 20 },
});
