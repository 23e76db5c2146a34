import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { CustomButton } from '@/shell/controls';
import { Images } from '@/shell/images';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { DistanceSlider } from './DistanceSlider';

interface DistanceCardProps {
  /** The catalog family of the card's title and button: the owner's or the merchant's. */
  family: 'page.phoneKey' | 'merchant.phoneKey';
  /** From 0 to 1. */
  value: number;
  onValueChange(value: number): void;
  onSave(): Promise<unknown>;
}

/**
 * In a browser a drag that ends off the track would leave a text selection behind, and while one
 * stands the browser's touch handling ends the next drag after its first step: the card takes none.
 * (The style is the browser's; a phone has no selection to start by dragging.)
 */
const NO_TEXT_SELECTION = { userSelect: 'none' } as ViewStyle;

/** The induction distance: its title and save over the slider from near to far. */
export function DistanceCard({ family, value, onValueChange, onSave }: DistanceCardProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <View style={[globalStyles.card, NO_TEXT_SELECTION, { gap: px(30) }]} testID="distance-card">
      <View style={[globalStyles.layout, { gap: px(20) }]}>
        <Text style={[globalStyles.text, styles.grow]}>{t(`${family}.inductionDistance`)}</Text>
        <CustomButton
          text={t(`${family}.saveSettings`)}
          backgroundImage={Images.smallRoundGradientButtonBg}
          textStyle={globalStyles.whiteSmallText}
          style={{ width: px(260), height: px(84) }}
          onPress={onSave}
        />
      </View>
      <View style={[globalStyles.flexRow, { gap: px(10) }]}>
        <Image source={Images.bluetoothDistanceImage} resizeMode="contain" style={{ width: px(60), height: px(60) }} />
        <DistanceSlider testID="distance-slider" value={value} onValueChange={onValueChange} />
        <View style={[styles.end, { width: px(36), height: px(36), borderRadius: px(18), borderWidth: px(6) }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, flexShrink: 1 },
  end: { backgroundColor: '#fff', borderColor: '#4A98F7' },
});
