/*
 * Draws the settings screen from the card table and connects each row to the screen's state. A
 * row's press goes to the hook, which either navigates or raises a flag, and the flag makes the
 * matching confirmation appear in the page's popup slot. The confirmation's buttons call the same
 * hook object, which lowers the flag again.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomButton, CustomConfirmPopup, TextCard } from '@/shell/controls';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { ModalPanel } from '../parts/ModalPanel';
import { SettingsPage } from '../parts/SettingsPage';
import { settingCards } from './settingRows';
import { type MySettingState, useMySetting } from './useMySetting';

/** "/my/settings": the account, permission, language and document rows, the cache, the version and the sign-out. */
export function MySetting() {
  // The current language goes into `settingCards`, so the language row's value follows a change of
  // language.
  const { t, i18n } = useTranslation();
  const px = useDesignPixels();
  const setting = useMySetting();
  // A row's `action` decides both its look and its behaviour: with null, as on the record number
  // row, it gets no arrow, no right margin and no press handler. Each card is keyed by its first
  // row's title, so a card must not be empty and these titles must differ.
  return (
    <SettingsPage title={t('page.settings.title')} popup={<Confirmations setting={setting} />}>
      {settingCards(i18n.language).map((card) => (
        <View key={card[0].title} style={[globalStyles.card, { marginBottom: px(30), paddingVertical: px(10) }]}>
          {card.map((row, index) => (
            <TextCard
              key={row.title}
              imgUrl={Images[row.picture]}
              imgUrlSize={40}
              title={t(row.title)}
              context={row.value}
              contextNumberOfLines={row.value === undefined ? undefined : 2}
              rightArrowImgUrl={row.action ? Images.rightArrow : undefined}
              rightArrowImgUrlSize={row.action ? 22 : 0}
              marginRightValue={row.action ? 20 : 0}
              paddingValue={px(28)}
              isShowBorderBottom={index < card.length - 1}
              onPress={row.action ? () => setting.press(row.action) : undefined}
            />
          ))}
        </View>
      ))}
      <View style={[globalStyles.itemsCenter, { marginTop: px(70) }]}>
        <CustomButton
          text={t('page.settings.logout')}
          style={{ width: px(650), height: px(95), backgroundColor: '#4b93f9' }}
          onPress={setting.showLogout}
        />
      </View>
    </SettingsPage>
  );
}

/** The cache and sign-out confirmations, over the whole screen while shown. */
function Confirmations({ setting }: { setting: MySettingState }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // Checked first, so at most one confirmation is drawn even if both flags were set. The panel
  // stays up while the caches are being emptied, since the flag falls only when that has ended.
  if (setting.clearCacheShown) {
    return (
      <ModalPanel
        testID="clear-cache-panel"
        cancel={{ text: t('common.cancel'), onPress: setting.handleCancelClearCache }}
        confirm={{ text: t('common.confirm'), onPress: setting.handleClearCache }}
      >
        <Text style={[globalStyles.text, { textAlign: 'center', marginVertical: px(60) }]}>
          {t('page.settings.clearCacheContent')}
        </Text>
      </ModalPanel>
    );
  }
  // Confirming hides this popup before the sign-in is ended.
  if (setting.logoutShown) {
    return (
      <CustomConfirmPopup
        title={t('toast.logout.title')}
        content={t('toast.logout.description')}
        handleCancel={setting.handleCancelLogout}
        handleConfirm={setting.handleLoginOut}
      />
    );
  }
  return null;
}
