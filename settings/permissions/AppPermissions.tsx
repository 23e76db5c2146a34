/*
 * Lists the permissions with their state and shows a card of details for the one pressed. The
 * screen keeps no state itself: the grants, the open detail and the actions come from
 * useAppPermissions. Pressing a row hands it to showDetail, and while `detail` is set, its row and
 * status fill the card in the page's popup slot, over the scrolling body.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { SettingsPage } from '../parts/SettingsPage';
import { PermissionCard } from './PermissionCard';
import { PermissionItem } from './PermissionItem';
import { PERMISSION_ROWS } from './permissionRows';
import { useAppPermissions } from './useAppPermissions';

/** "/app-permissions": the five permissions the app uses, whether the phone grants each, and the way to change them. */
export function AppPermissions() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // `granted` is indexed by row name, so a permission added to PERMISSION_ROWS needs an entry
  // under the same name here.
  const { granted, detail, showDetail, hideDetail, openSystemSettings } = useAppPermissions();
  return (
    <SettingsPage
      title={t('page.appPermissions.title')}
      popup={
        detail && (
          <PermissionCard
            title={detail.row.detailTitle}
            description={detail.row.detailText}
            status={detail.status}
            onCancel={hideDetail}
            onConfirm={openSystemSettings}
          />
        )
      }
    >
      <View style={globalStyles.card}>
        <Text style={[globalStyles.smallGrayText, { marginBottom: px(10) }]}>
          {t('page.appPermissions.description')}
        </Text>
        {PERMISSION_ROWS.map((row, index) => (
          <PermissionItem
            key={row.name}
            testID={`permission-row-${row.name}`}
            picture={Images[row.picture]}
            name={t(row.label)}
            granted={granted[row.name]}
            onPress={() => showDetail(row)}
            isLast={index === PERMISSION_ROWS.length - 1}
          />
        ))}
      </View>
    </SettingsPage>
  );
}
