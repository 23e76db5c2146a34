import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { AppColumn, CustomButton } from '@/shell/controls';
import { Images } from '@/shell/images';
import { getGlobalStyles, scaleSize } from '@/shell/styles';

export interface PromptModalProps {
  visible: boolean;
  title: string;
  text: string;
  /** The confirm button's action; the button waits for it. */
  onPress(): Promise<unknown>;
}

/**
 * A card in the middle of the screen with one confirm button and no way to
 * cancel; it shows while `visible` is set, and the caller hides it.
 */
export function PromptModal({ visible, title, text, onPress }: PromptModalProps) {
  const { t } = useTranslation();
  const globalStyles = getGlobalStyles();
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent>
      <View style={styles.backdrop}>
        <AppColumn>
          <View style={styles.centre}>
            <View style={[globalStyles.card, styles.card]}>
              <Text style={[globalStyles.secondTitle, styles.centred]}>{title}</Text>
              <Text style={[globalStyles.defaultText, styles.centred, styles.text]}>{text}</Text>
              <CustomButton
                text={t('common.confirm')}
                onPress={onPress}
                backgroundImage={Images.shortRoundedRectangleGradientButtonBg}
              />
            </View>
          </View>
        </AppColumn>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', alignItems: 'center' },
  centred: { textAlign: 'center' },
  text: { marginVertical: scaleSize(40) },
});
