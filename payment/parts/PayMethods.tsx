/*
 * Draws the payment choices from one fixed table and keeps no choice of its own. The parent passes
 * the current method in, hears of taps through `onChoose`, and must pass the new value back before
 * the tick moves.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { type ImageName, Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import type { CatalogKey } from '@/i18n';
import { PayMethod } from '../handOver';
import { TickBox } from './TickBox';

/** The payment methods, in their fixed order: the index is the `PayMethod`. */
const METHODS: { method: PayMethod; text: CatalogKey; picture: ImageName }[] = [
  { method: PayMethod.WechatPay, text: 'common.wechatPay', picture: 'wechatIcon' },
  { method: PayMethod.Alipay, text: 'common.alipay', picture: 'alipayIcon' },
];

export interface PayMethodsProps {
  title: string;
  /**
   * Compared by `===` with each card's method, so at most one box is ticked.
   */
  chosen: PayMethod;
  /**
   * Runs on a tap of the method already chosen too, so it must bear repeats.
   */
  onChoose(method: PayMethod): void;
}

/** The heading and one card per payment method; tapping a card or its tick box chooses it. */
export function PayMethods({ title, chosen, onChoose }: PayMethodsProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // The tick box needs the handler as well as the card: the inner Pressable takes the touch, so
  // the card's own `onPress` does not run for it.
  return (
    <View style={[globalStyles.card, { gap: px(20) }]}>
      <Text style={globalStyles.subTitle}>{title}</Text>
      {METHODS.map(({ method, text, picture }) => (
        <Pressable
          key={method}
          testID={`pay-method-${method}`}
          onPress={() => onChoose(method)}
          style={[globalStyles.layout, styles.method, { paddingVertical: px(12), gap: px(20) }]}
        >
          <View style={[globalStyles.flexRow, styles.grow, { gap: px(20) }]}>
            <Image source={Images[picture]} resizeMode="contain" style={{ width: px(55), height: px(55) }} />
            <Text style={[globalStyles.text, styles.grow]}>{t(text)}</Text>
          </View>
          <TickBox role="radio" label={t(text)} checked={chosen === method} onPress={() => onChoose(method)} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  method: { borderRadius: 10 },
  grow: { flexShrink: 1, flexGrow: 1 },
});
