import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useEmpty } from '../hooks/useEmpty';
import { HomePage } from '../parts/HomePage';

/** The home without a vehicle: the customer-service link, the vehicle on its halo and the way to bind one. */
export function Empty() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const home = useEmpty();
  return (
    <HomePage refreshing={home.refreshing} onRefresh={home.onRefresh} testID="empty-home">
      <View style={[styles.service, { padding: px(30) }]}>
        <Pressable accessibilityRole="button" onPress={home.handleCustomerService} style={styles.centred}>
          <Image source={Images.contactServiceImage} resizeMode="contain" style={{ width: px(50), height: px(50) }} />
          <Text style={[globalStyles.smallSmallTextBold, { marginTop: px(6) }]}>
            {t('common.onlineCustomerService')}
          </Text>
        </Pressable>
      </View>
      <View style={[styles.centred, { height: px(600) }]}>
        <Image
          source={Images.haloImage}
          resizeMode="stretch"
          style={[styles.behind, { width: px(576), height: px(570) }]}
        />
        <Image source={Images.bikeImage} resizeMode="stretch" style={{ width: px(644), height: px(450) }} />
      </View>
      <View style={[styles.centred, { marginTop: px(40), paddingHorizontal: px(40) }]}>
        <Image source={Images.addDeviceImage} resizeMode="contain" style={{ width: px(120), height: px(120) }} />
        <Text style={[globalStyles.subTitle, styles.line, { marginTop: px(30) }]}>{t('page.empty.noDevice')}</Text>
        <Text
          accessibilityRole="link"
          onPress={home.handleAddDevice}
          style={[globalStyles.blueTextWithUnderline, styles.line, { marginTop: px(10) }]}
        >
          {t('page.empty.addDeviceText')}
        </Text>
      </View>
    </HomePage>
  );
}

const styles = StyleSheet.create({
  service: { alignItems: 'flex-end' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  behind: { position: 'absolute' },
  line: { textAlign: 'center' },
});
