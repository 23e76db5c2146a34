/*
 * Shows the packages as a horizontal list and, once one is chosen, what it buys and when the
 * service would then end. The wording and dates come from the renewal rules, called for each card
 * as it is drawn and for the chosen package below. A press on a card goes straight to the parent's
 * `choose`, and the choice returns as `chosen`.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { isNullOrEmptyString } from '@/core';
import type { CouponStatus } from '@/core/stores';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import type { ServiceRule } from '../service';
import { PACKAGE_CARD_WIDTH, PackageCard } from './PackageCard';
import { expiryText, packageBadge, packagePerYear, purchaseLine } from './renewalRules';

interface PackagePickerProps {
  list: ServiceRule[];
  /**
   * Null leaves the cards unmarked and hides the purchase and expiry lines. Its id is also the
   * list's `extraData`, because the rows depend on the choice as well as on `list`.
   */
  chosen: ServiceRule | null;
  choose(id: string): void;
  promotion: boolean;
  /**
   * The badge and the price per year look at this only when `promotion` is true; the expiry text
   * uses it either way.
   */
  couponStatus: CouponStatus | null;
  serviceEndTime: string | null | undefined;
}

/** The design pixels between two package cards. */
const CARD_GAP = 20;

/**
 * The packages, side by side in a row that draws only the cards near the screen (a service may offer
 * many), and under them what the chosen one buys and until when.
 */
export function PackagePicker({ list, chosen, choose, promotion, couponStatus, serviceEndTime }: PackagePickerProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <View style={[globalStyles.card, { gap: px(20) }]}>
      <View style={[globalStyles.layout, styles.wrap, { gap: px(10) }]}>
        <Text style={globalStyles.subTitle}>{t('page.serviceRules.selectRenewalPackage')}</Text>
        <Text style={globalStyles.smallGrayText}>{t('page.serviceRules.swipeToViewMore')}</Text>
      </View>
      <FlatList
        horizontal
        data={list}
        keyExtractor={(rule) => rule.id}
        extraData={chosen?.id}
        renderItem={({ item: rule }) => (
          <PackageCard
            rule={rule}
            chosen={rule.id === chosen?.id}
            badge={packageBadge(rule, promotion, couponStatus, t)}
            perYear={packagePerYear(rule, promotion, couponStatus, t)}
            onChoose={choose}
          />
        )}
        getItemLayout={(_rows, index) => ({
          length: px(PACKAGE_CARD_WIDTH + CARD_GAP),
          offset: px(PACKAGE_CARD_WIDTH + CARD_GAP) * index,
          index,
        })}
        ItemSeparatorComponent={CardGap}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        windowSize={5}
      />
      {chosen && (
        <View style={{ gap: px(8) }}>
          <Text style={globalStyles.smallText} testID="purchase-line">
            {purchaseLine(chosen, t)}，{t('page.serviceRules.serviceValidUntil')}{' '}
            <Text style={globalStyles.smallBlueTextBold} testID="expiry">
              {expiryText(chosen, serviceEndTime, couponStatus)}
            </Text>
          </Text>
          {typeof chosen.description === 'string' && !isNullOrEmptyString(chosen.description) && (
            <Text style={globalStyles.smallGrayText}>{chosen.description}</Text>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The list places cards from `getItemLayout` without measuring them, so card width plus this gap
 * has to match the step given there: 220 + 20 = 240 design pixels, which puts the card at index 3
 * at 720.
 */
function CardGap() {
  const px = useDesignPixels();
  return <View style={{ width: px(CARD_GAP) }} />;
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
});
