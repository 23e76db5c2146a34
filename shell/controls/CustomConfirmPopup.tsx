import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { ButtonPair } from './ButtonPair';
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
  return (
    <ModalLayer>
      <View style={globalStyles.drawer}>
        <Text style={[globalStyles.subTitle, styles.centred, { marginVertical: px(30) }]}>{title}</Text>
        <Text style={[globalStyles.defaultText, styles.centred, { marginTop: px(20), marginBottom: px(70) }]}>
          {content}
        </Text>
        <ButtonPair
          first={{ text: t('common.cancel'), onPress: handleCancel }}
          second={{ text: t('common.confirm'), onPress: handleConfirm }}
          style={globalStyles.layout}
        />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
