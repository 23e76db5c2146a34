import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '@/shell';
import { useDesignPixels } from '@/shell/styles';

export interface PromotionPopupProps {
  visible: boolean;
  onPromotionPress(): void;
  /** The close picture and the back key. */
  onClose(): void;
}

/** The full-screen promotion picture over the owner's home, with its close picture under it. */
export function PromotionPopup({ visible, onPromotionPress, onClose }: PromotionPopupProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID="promotion-popup">
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={t('common.promotionText')}
          onPress={onPromotionPress}
        >
          <Image
            source={Images.packagePromotionImage_251204}
            resizeMode="contain"
            style={{ width: px(600), height: px(800) }}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.cancel')}
          onPress={onClose}
          style={{ marginTop: px(30) }}
        >
          <Image source={Images.closeIcon} resizeMode="contain" style={{ width: px(64), height: px(64) }} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.55)' },
});
