/*
 * Lays out the foot of the renewal screen from props alone: the amount of the chosen package, the
 * pay button and the agreement row. Presses go back to the parent through `onPay` and
 * `onToggleAgreed`, and the parent's new values redraw the bar.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { CustomButton } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { priceText } from '../money';
import type { ServiceRule } from '../service';
import { AgreementRow } from './AgreementRow';
import { PROMOTION_COLOUR, RENEWAL_AGREEMENT } from './renewalLook';

interface PayBarProps {
  /**
   * Null leaves the currency sign standing without an amount.
   */
  chosen: ServiceRule | null;
  /** The promotion's line under the amount, "" without one; with one the button takes its colour. */
  promotionLine: string;
  payLabel: string;
  /**
   * Handed to the button whether or not `agreed` is set, so the missing agreement has to be dealt
   * with by whoever supplies this.
   */
  onPay(): Promise<void>;
  busy: boolean;
  agreed: boolean;
  onToggleAgreed(): void;
}

/** The bar at the foot of the renewal: the payable amount, the pay button and the agreement tick. */
export function PayBar({ chosen, promotionLine, payLabel, onPay, busy, agreed, onToggleAgreed }: PayBarProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // One test settles three things: the extra line is drawn, the button takes the promotion's
  // colour, and the gradient image is dropped to make way for that plain colour.
  const promoted = promotionLine !== '';
  return (
    <View style={{ gap: px(16) }}>
      <View style={[globalStyles.layout, { gap: px(20) }]}>
        <View style={styles.shrink}>
          <Text style={globalStyles.smallGrayText}>{t('page.serviceRules.payableAmount')}</Text>
          <Text style={[globalStyles.secondTitle, styles.amount]} testID="payable-amount">
            ¥{chosen ? priceText(chosen.chargeAmount) : ''}
          </Text>
          {promoted && <Text style={[globalStyles.smallSmallText, styles.promotionText]}>{promotionLine}</Text>}
        </View>
        <View testID="pay-button">
          <CustomButton
            text={payLabel}
            onPress={onPay}
            busy={busy}
            backgroundImage={promoted ? null : Images.shortRoundGradientButtonBg}
            style={[{ width: px(300), height: px(90) }, promoted && styles.promotionButton]}
          />
        </View>
      </View>
      <AgreementRow agreed={agreed} onToggle={onToggleAgreed} {...RENEWAL_AGREEMENT} />
    </View>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  amount: { color: '#FF6B00' },
  promotionText: { color: PROMOTION_COLOUR },
  promotionButton: { backgroundColor: PROMOTION_COLOUR },
});
