import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { RelatedSettingCard } from '@/shell/controls';
import { shownText } from '@/shell/displayRules';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useSharedKeyList } from '../hooks/useSharedKeys';
import { ShareListPage } from '../parts/SharePage';
import { SHARED_KEY_LIMIT } from '../service';

/** The vehicle's long-term users, one row each, and the way to add one. */
export function SharedKey() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { rows, answered, loading, failure, retry } = useSharedKeyList();
  const header = (
    <>
      <View style={[globalStyles.flexRow, { gap: px(16) }]}>
        <Image source={Images.shareKeyLongTermCarLogo} resizeMode="contain" style={{ width: px(50), height: px(50) }} />
        <Text style={[globalStyles.subTitle, styles.grow]} testID="shared-key-count">
          {/* The count follows an answer: before it, nothing is known of the keys. */}
          {answered
            ? `${t('page.shareKey.longTermUser')} (${rows.length}/${SHARED_KEY_LIMIT})`
            : t('page.shareKey.longTermUser')}
        </Text>
      </View>
      <Text style={globalStyles.smallGrayText}>{t('page.shareKey.longTermUserDescription')}</Text>
    </>
  );
  const footer = (
    <>
      {loading && <ActivityIndicator testID="shared-keys-loading" />}
      {failure !== null && <LoadFailure testID="shared-keys-failure" outcome={failure} onRetry={retry} />}
      <Pressable accessibilityRole="link" onPress={() => router.push('/shared-key/add-long-term-vehicle-user')}>
        <Text style={[globalStyles.blueText, styles.centre]}>{`+ ${t('page.shareKey.addLongTermUser')}`}</Text>
      </Pressable>
    </>
  );
  return (
    <ShareListPage
      title={t('page.shareKey.title')}
      testID="shared-key"
      rows={rows}
      keyOf={(row, index) => (typeof row.id === 'string' || typeof row.id === 'number' ? `${row.id}` : `#${index}`)}
      header={header}
      footer={footer}
      renderRow={(row) => {
        const remark = shownText(row.usedDeviceRemark);
        const name = shownText(row.sharedToUserName);
        return (
          <RelatedSettingCard
            uri={Images.shareKeyAvatarLogo}
            Tiptitle={remark}
            text={name}
            rightUri={Images.rightArrow}
            bgColor="#f5f6f8"
            onPress={() =>
              router.push({
                pathname: '/shared-key/long-term-vehicle-user',
                params: { id: shownText(row.id), sharedToUserName: name, usedDeviceRemark: remark },
              })
            }
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, flexShrink: 1 },
  centre: { textAlign: 'center' },
});
