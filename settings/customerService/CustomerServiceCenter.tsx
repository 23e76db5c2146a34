/*
 * Explains which phone permissions the support chat may use and offers the button that leads to
 * it. The page itself asks for nothing: a press hands `contactSupport` a callback that navigates,
 * and that function decides whether and when to call it. Errors on the way are caught here and
 * shown to the user.
 */
import { router } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { CatalogKey } from '@/i18n';
import { CustomButton, showError } from '@/shell/controls';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { SettingsPage } from '../parts/SettingsPage';
import { contactSupport } from './contactSupport';

/**
 * Has to stay equal to the route under which the chat screen is registered, since navigation goes
 * by this text.
 */
const ONLINE_CUSTOMER_SERVICE = '/customer-service/online-customer-service';

/** The permissions the chat may use, each with what it serves. */
const PERMISSION_BLOCKS: { title: CatalogKey; text: CatalogKey }[] = [
  {
    title: 'page.onlineSupport.cameraAlbumPermission',
    text: 'page.onlineSupport.cameraAlbumPermissionDescription',
  },
  { title: 'page.onlineSupport.microphonePermission', text: 'page.onlineSupport.microphonePermissionDescription' },
  { title: 'page.onlineSupport.locationPermission', text: 'page.onlineSupport.locationPermissionDescription' },
];

/** The chat, once the way to it is clear; a step that fails is told as its outcome. */
async function handleOnlineCustomerService(): Promise<void> {
  try {
    // The `await` keeps a rejected permission step inside this `try`. The promise may also resolve
    // without the callback having run, for instance when the user declines the explanation; the
    // page then simply stays.
    await contactSupport(() => router.navigate(ONLINE_CUSTOMER_SERVICE));
  } catch (error) {
    // Nothing is thrown on, so the button's press handler does not leave a rejected promise
    // behind.
    showError(error);
  }
}

/** "/customer-service/customer-service-center": what the chat may ask of the phone, and the way to it. */
export function CustomerServiceCenter() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <SettingsPage title={t('page.onlineSupport.title')}>
      <View style={styles.centred}>
        <Image source={Images.myServiceCenterBg} resizeMode="contain" style={{ width: px(700), height: px(550) }} />
      </View>
      <Text style={[globalStyles.text, { marginVertical: px(30) }]}>
        {t('page.onlineSupport.permissionDescription')}
      </Text>
      {PERMISSION_BLOCKS.map(({ title, text }) => (
        <View key={title} style={{ marginBottom: px(30) }}>
          <Text style={[globalStyles.text, { marginBottom: px(10) }]}>{t(title)}</Text>
          <Text style={globalStyles.smallGrayText}>{t(text)}</Text>
        </View>
      ))}
      <View style={[styles.centred, { marginTop: px(40) }]}>
        <CustomButton
          text={t('page.onlineSupport.contactCustomerService')}
          backgroundImage={Images.longGradientButtonBg}
          style={{ width: px(650), height: px(95) }}
          onPress={handleOnlineCustomerService}
        />
      </View>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
