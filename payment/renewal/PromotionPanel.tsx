/*
 * Presents the promotion beside a coupon button whose label, dimming and spinner follow the
 * parent's state. A press calls `onClaim`; the panel changes only when the parent passes a new
 * `couponStatus` or `claiming`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { CouponStatusEnums } from '@/core/catalogue';
import type { CouponStatus } from '@/core/stores';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { PROMOTION_COLOUR } from './renewalLook';
import { couponButtonText } from './renewalRules';

interface PromotionPanelProps {
  /**
   * Null counts as not waiting, so the button is dimmed.
   */
  couponStatus: CouponStatus | null;
  /**
   * Puts a spinner in place of the button's label while true.
   */
  claiming: boolean;
  /**
   * The press drops the returned promise, so a rejection has to be handled inside this function.
   */
  onClaim(): Promise<void>;
}

/** The 12.12 promotion's panel with its coupon button, which claims a coupon still waiting. */
export function PromotionPanel({ couponStatus, claiming, onClaim }: PromotionPanelProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // Full opacity belongs to the Pending status alone. A coupon in PendingUse, for example, is
  // already claimed: the button is dimmed and its label comes from the `alreadyReceived` key.
  const waiting = couponStatus === CouponStatusEnums.Pending;
  return (
    <View style={[globalStyles.card, globalStyles.layout, { gap: px(20) }]} testID="promotion-panel">
      <View style={styles.shrink}>
        <Text style={globalStyles.subTitle}>⭐ {t('page.serviceRules.doubleTwelvePromotion')}</Text>
        <Text style={[globalStyles.smallGrayText, { marginTop: px(8) }]}>
          {t('page.serviceRules.doubleTwelvePromotionDescription')}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !waiting, busy: claiming }}
        onPress={() => void onClaim()}
        style={[
          styles.couponButton,
          !waiting && styles.dimmed,
          { paddingHorizontal: px(24), paddingVertical: px(12), borderRadius: px(40) },
        ]}
      >
        {claiming ? (
          <ActivityIndicator size="small" color="#fff" accessibilityLabel={t('common.loading')} />
        ) : (
          <Text style={globalStyles.whiteSmallText}>{t(couponButtonText(couponStatus))}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  couponButton: { backgroundColor: PROMOTION_COLOUR, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
});
