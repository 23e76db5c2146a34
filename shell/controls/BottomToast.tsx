import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '@/shell/images';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { CustomButton } from './CustomButton';
import { ModalLayer } from './ModalLayer';

export interface BottomToastProps {
  label: string;
  /** Asks whether to leave (cancel and log out) instead of only acknowledging. */
  isShowTwoButton?: boolean;
  /** Action of the cancel button, or of the acknowledging button of the one-button form. */
  onClose(): Promise<unknown>;
  /** Action of the second button of the two-button form. */
  onConfirm?(): Promise<unknown>;
}

const nothingToDo = async () => undefined;

/** A warning card that stays until the user answers it; the host hides it. */
export function BottomToast({ label, isShowTwoButton = false, onClose, onConfirm = nothingToDo }: BottomToastProps) {
  const px = useDesignPixels();
  const { t } = useTranslation();
  const buttonHeight = px(90);
  const pictureEdge = px(200);
  return (
    <ModalLayer>
      <View style={[globalStyles.card, styles.card, { paddingVertical: px(10) }]}>
        <Image
          source={Images.shareKeyWarningLogo}
          resizeMode="contain"
          style={{ width: pictureEdge, height: pictureEdge, marginVertical: px(50) }}
        />
        <Text style={[globalStyles.text, styles.label, { marginHorizontal: px(100), lineHeight: px(50) }]}>
          {label}
        </Text>
        <View style={[styles.buttons, { marginTop: px(60), paddingHorizontal: px(20) }]}>
          {isShowTwoButton ? (
            <View style={[globalStyles.layout, styles.pair]}>
              <CustomButton
                text={t('common.cancel')}
                textStyle={globalStyles.whiteLargeText}
                backgroundImage={Images.shortRoundedRectangleGrayButtonBg}
                style={{ height: buttonHeight }}
                onPress={onClose}
              />
              <CustomButton
                text={t('common.logout')}
                textStyle={globalStyles.whiteLargeText}
                backgroundImage={Images.shortRoundedRectangleGradientButtonBg}
                style={{ height: buttonHeight }}
                onPress={onConfirm}
              />
            </View>
          ) : (
            <CustomButton
              text={t('common.iKnow')}
              textStyle={globalStyles.whiteLargeText}
              backgroundImage={Images.longRoundGradientButtonBg}
              style={[styles.wide, { height: buttonHeight }]}
              onPress={onClose}
            />
          )}
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#f6f6f6', alignItems: 'center' },
  label: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
  pair: { gap: 10 },
  wide: { width: '100%' },
});
