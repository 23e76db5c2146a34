import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '@/shell/images';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { CustomButton } from './CustomButton';
import { ModalLayer } from './ModalLayer';

export interface CustomConfirmPopupProps {
  title: string;
  content: string;
  handleCancel(): Promise<unknown>;
  handleConfirm(): Promise<unknown>;
}

/** Asks yes or no before a step that cannot be undone; each button is busy until its action settles. */
export function CustomConfirmPopup({ title, content, handleCancel, handleConfirm }: CustomConfirmPopupProps) {
  const px = useDesignPixels();
  const { t } = useTranslation();
  const buttonSize = { width: px(286), height: px(90) };
  return (
    <ModalLayer>
      <View style={globalStyles.drawer}>
        <Text style={[globalStyles.subTitle, styles.centred, { marginVertical: px(30) }]}>{title}</Text>
        <Text style={[globalStyles.defaultText, styles.centred, { marginTop: px(20), marginBottom: px(70) }]}>
          {content}
        </Text>
        <View style={globalStyles.layout}>
          <CustomButton
            text={t('common.cancel')}
            textStyle={globalStyles.whiteLargeText}
            backgroundImage={Images.shortRoundedRectangleGrayButtonBg}
            style={buttonSize}
            onPress={handleCancel}
          />
          <CustomButton
            text={t('common.confirm')}
            textStyle={globalStyles.whiteLargeText}
            backgroundImage={Images.shortRoundedRectangleGradientButtonBg}
            style={buttonSize}
            onPress={handleConfirm}
          />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
