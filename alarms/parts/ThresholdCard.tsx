import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { Images } from '@/shell';
import { CustomButton } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import type { ThresholdCard as ThresholdCardSpec } from '../alarmKinds';

export interface ThresholdCardProps {
  card: ThresholdCardSpec;
  text: string;
  onChangeText(text: string): void;
  onSave(): Promise<unknown>;
}

/** A kind's threshold: its label, the field with its unit, and the Save button. */
export function ThresholdCard({ card, text, onChangeText, onSave }: ThresholdCardProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const label = t(card.label);
  return (
    <View style={globalStyles.card}>
      <Text style={[globalStyles.subTitle, { marginBottom: px(24) }]}>{t(card.title)}</Text>
      <View style={globalStyles.layout}>
        <View style={[globalStyles.flexRow, styles.entrySide]}>
          <Image
            source={Images[card.icon]}
            resizeMode="contain"
            style={{ width: px(30), height: px(30), marginRight: px(10) }}
          />
          <Text style={[globalStyles.smallTextBold, styles.label]}>{label}</Text>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            keyboardType={card.keyboard}
            accessibilityLabel={label}
            style={[globalStyles.inputText, styles.entry, { width: px(100), marginHorizontal: px(10) }]}
          />
          <Text style={globalStyles.smallTextBold}>{t(card.unit)}</Text>
        </View>
        <CustomButton
          text={t('common.save')}
          onPress={onSave}
          backgroundImage={Images.shortRoundGradientButtonBg}
          textStyle={globalStyles.whiteText}
          style={{ width: px(190), height: px(70), borderRadius: px(35) }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entrySide: { flex: 1, marginRight: 8 },
  label: { flexShrink: 1 },
  entry: { textAlign: 'center', borderBottomWidth: 1, borderBottomColor: '#999', paddingVertical: 2 },
});
