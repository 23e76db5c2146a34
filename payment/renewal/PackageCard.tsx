/*
 * Draws one package as a radio-style card from values the parent has mostly worked out: badge and
 * price per year arrive as finished text, while the title and prices are formatted from the rule
 * here. The card does not remember being chosen. A press hands the rule's id to `onChoose`, and
 * the colours follow `chosen` on the next render.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isNullOrEmptyString } from '@/core';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { priceText } from '../money';
import type { ServiceRule } from '../service';
import { packageTitle } from './renewalRules';

export interface PackageCardProps {
  rule: ServiceRule;
  /**
   * Also reported to screen readers as the radio's checked state.
   */
  chosen: boolean;
  /** The badge on the card's corner, if any. */
  badge: string | null;
  /** The price per year, written out, or empty. */
  perYear: string;
  /**
   * Gets the id rather than the rule, so one function can serve all the cards.
   */
  onChoose(id: string): void;
}

/**
 * Marks the chosen card's border, badge and price.
 */
const ACCENT = '#FF6B00';

/** A card's width in design pixels: every card of the row has it. */
export const PACKAGE_CARD_WIDTH = 220;

/** One package: badge, title, price, struck list price and price per year; tapping it chooses it. */
export function PackageCard({ rule, chosen, badge, perYear, onChoose }: PackageCardProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // Tests the type, not the truth of the value: a list price of 0 is still drawn, while null or
  // undefined leaves the struck line out.
  const hasLinePrice = typeof rule.chargeLinePrice === 'number';
  return (
    <Pressable
      testID={`package-${rule.id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={() => onChoose(rule.id)}
      style={[
        styles.card,
        chosen && styles.chosen,
        {
          width: px(PACKAGE_CARD_WIDTH),
          minHeight: px(250),
          borderRadius: px(20),
          padding: px(20),
          paddingTop: px(50),
          gap: px(8),
        },
      ]}
    >
      {badge !== null && !isNullOrEmptyString(badge) && (
        <View
          style={[
            styles.badge,
            chosen && styles.badgeChosen,
            {
              paddingHorizontal: px(14),
              paddingVertical: px(4),
              borderTopLeftRadius: px(18),
              borderBottomRightRadius: px(18),
            },
          ]}
        >
          <Text style={globalStyles.whiteSmallText} numberOfLines={1}>
            {badge}
          </Text>
        </View>
      )}
      <Text style={[globalStyles.text, styles.centred]}>{packageTitle(rule, t)}</Text>
      <Text style={[globalStyles.secondTitle, styles.centred, chosen && styles.accentText]}>
        ￥{priceText(rule.chargeAmount)}
      </Text>
      {hasLinePrice && (
        <Text style={[globalStyles.smallGrayText, styles.centred, styles.struck]}>
          ￥{priceText(rule.chargeLinePrice)}
        </Text>
      )}
      {perYear !== '' && <Text style={[globalStyles.smallGrayText, styles.centred]}>{perYear}</Text>}
    </Pressable>
  );
}

/**
 * The border is 2 wide even when transparent, so choosing a card recolours it without shifting its
 * content. The badge is positioned absolutely and takes no room in the column; the card's larger
 * top padding, 50 against 20, keeps the title clear of it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#f5f8fc', borderWidth: 2, borderColor: 'transparent', alignItems: 'center' },
  chosen: { borderColor: ACCENT, backgroundColor: '#fff7f0' },
  badge: { position: 'absolute', top: 0, left: 0, backgroundColor: '#9aa5b1', maxWidth: '100%' },
  badgeChosen: { backgroundColor: ACCENT },
  centred: { textAlign: 'center' },
  accentText: { color: ACCENT },
  struck: { textDecorationLine: 'line-through' },
});
