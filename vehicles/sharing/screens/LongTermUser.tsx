/*
 * Shows the remark and name handed over by the list's row and offers the deletion of that share.
 * The hook reads the route parameters, sends the deletion and goes back to the list once it
 * succeeds. Between the two stands a permissions card that takes up room but is neither visible
 * nor touchable, and its switches change local state only.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { CustomButton, CustomSwitch } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useLongTermUser } from '../hooks/useSharedKeys';
import { PermissionRow } from '../parts/PermissionRow';
import { ShareFigure, SharePage } from '../parts/SharePage';

/** The permissions a long-term user could be given: no request carries them yet, so the card keeps its place unseen. */
const SETTABLE = [
  ['shareKeyLocationLogo', 'page.longTermUser.longTermUser.viewRealTimeLocation'],
  ['shareLocationTrackLogo', 'page.longTermUser.longTermUser.viewTrackRecord'],
  ['shareLocationBikeDynamicLogo', 'page.longTermUser.longTermUser.vehicleDynamicInformation'],
] as const;

/** One shared key: whom it is for, and its deletion. */
export function LongTermUser() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // Both texts come from the route and not from a fresh read, and a missing one shows as an empty
  // text. Without an id the deletion returns before sending anything.
  const { usedDeviceRemark, sharedToUserName, deleteLongTermUser } = useLongTermUser();
  // One value for each entry of SETTABLE, matched by index. A new entry there needs a value here
  // too, because flip only maps over existing positions and could not turn on a missing one.
  const [switches, setSwitches] = useState([false, false, false]);
  // Returns a handler bound to one row: flip(1) turns [false, false, false] into [false, true,
  // false]. The updater form works from the latest values, so quick flips don't overwrite one
  // another.
  const flip = (index: number) => async () =>
    setSwitches((values) => values.map((value, at) => (at === index ? !value : value)));
  return (
    <SharePage>
      <ShareFigure picture="shareKeyDefaultAvatar">
        <Text style={[globalStyles.subTitle, styles.centre]}>{usedDeviceRemark}</Text>
        <Text style={[globalStyles.grayText, styles.centre]}>{sharedToUserName}</Text>
      </ShareFigure>
      <View
        style={[globalStyles.card, styles.unseen]}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={globalStyles.smallGrayText}>{t('page.longTermUser.longTermUser.defaultPermissions')}</Text>
        <PermissionRow picture="shareKeyUnlockLogo" label={t('page.longTermUser.longTermUser.phoneRemoteSwitchLock')} />
        <PermissionRow picture="shareKeyKeyLogo" label={t('page.longTermUser.longTermUser.phoneKey')} />
        <Text style={[globalStyles.smallGrayText, { marginTop: px(20) }]}>
          {t('page.longTermUser.longTermUser.setPermissions')}
        </Text>
        {SETTABLE.map(([picture, label], index) => (
          <PermissionRow key={label} picture={picture} label={t(label)}>
            <CustomSwitch value={switches[index]} logic={flip(index)} />
          </PermissionRow>
        ))}
      </View>
      <CustomButton
        text={t('page.longTermUser.longTermUser.deleteShare')}
        backgroundImage={Images.longRoundGradientButtonBg}
        style={[styles.wide, { height: px(90) }]}
        onPress={deleteLongTermUser}
      />
    </SharePage>
  );
}

/**
 * Zero opacity hides the card but keeps its height, so the button below stays in place; touches
 * are stopped separately by pointerEvents on the card.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  unseen: { opacity: 0 },
  wide: { width: '100%' },
});
