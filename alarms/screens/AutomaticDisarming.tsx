/*
 * Lists the current vehicle's automatic-disarm periods and leads to the editors that add or change
 * one. The hook hands over finished rows, with times and days already turned into text, so no
 * formatting happens here. Pressing a row passes only its id to the update route, and the editor
 * loads the period by that id. The editors hand nothing back: after a save or a delete they
 * dismiss to this route, and the hook reads the list again when the screen regains focus.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconFont, Images } from '@/shell';
import { CustomSwitch, NotFound } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { AlarmPage } from '../parts/AlarmPage';
import { HelpPicture } from '../parts/HelpPicture';
import { VehiclePicture } from '@/shell/vehiclePicturePart';
import { useAutomaticDisarming } from '../schedules/useAutomaticDisarming';

/**
 * The const assertion keeps the entries as literal catalog keys instead of widening them to
 * string. Each key also serves as the React key of its line, so an entry must not appear twice.
 */
const TIPS = [
  'page.automaticDisarming.autoDisarmTips1',
  'page.automaticDisarming.autoDisarmTips2',
  'page.automaticDisarming.autoDisarmTips3',
] as const;

/** The current vehicle's automatic-disarm periods, the way to add one, and the rule of disarming after alarms. */
export function AutomaticDisarming() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // Rows, loading and failure are drawn independently, not as alternatives. If three periods were
  // read and a later read fails, the three cards stay and the failure block appears under them.
  // With an empty list no card is drawn, and the add link still follows.
  const { asset, rows, loading, failure, retry, autoDisarm, handleAutoDisarm } = useAutomaticDisarming();
  // Placed after the hooks, whose number must not change between renders; the vehicle picture
  // below needs a present asset.
  if (!asset) return <NotFound />;
  return (
    <AlarmPage title={t('page.automaticDisarming.title')} right={<HelpPicture />}>
      <VehiclePicture asset={asset} />
      {rows.map((row) => (
        <Pressable
          key={row.id}
          accessibilityRole="link"
          accessibilityLabel={row.timeLine}
          onPress={() => router.push({ pathname: '/arming/update-disarm-time', params: { id: row.id } })}
          style={[globalStyles.card, globalStyles.layout]}
        >
          <View style={styles.grow}>
            <Text style={globalStyles.subTitle}>{row.timeLine}</Text>
            <Text style={[globalStyles.smallGrayText, { marginTop: px(8) }]}>{row.dayLine}</Text>
          </View>
          <Image source={Images.rightArrow} resizeMode="contain" style={{ width: px(24), height: px(24) }} />
        </Pressable>
      ))}
      {loading && <ActivityIndicator testID="periods-loading" />}
      {failure !== null && <LoadFailure testID="periods-failure" outcome={failure} onRetry={retry} />}
      <Pressable
        accessibilityRole="link"
        onPress={() => router.push('/arming/add-disarm-time')}
        style={[globalStyles.flexRow, styles.centre, { gap: px(10) }]}
      >
        <IconFont name="tianjia" size={20} color="#4A98F7" />
        <Text style={globalStyles.blueText}>{t('page.automaticDisarming.addTime')}</Text>
      </Pressable>
      <View style={[globalStyles.card, globalStyles.layout]}>
        <View style={[globalStyles.flexRow, styles.grow, { marginRight: px(16) }]}>
          <Image
            source={Images.automaticDisarmReminderIcon}
            resizeMode="contain"
            style={{ width: px(50), height: px(50), marginRight: px(14) }}
          />
          <Text style={[globalStyles.smallTextBold, styles.grow]}>{t('page.automaticDisarming.autoDisarm')}</Text>
        </View>
        <CustomSwitch value={autoDisarm} logic={handleAutoDisarm} />
      </View>
      <View style={{ gap: px(10) }}>
        <Text style={globalStyles.smallTextBold}>{t('page.automaticDisarming.autoDisarmTips')}</Text>
        {TIPS.map((tip) => (
          <Text key={tip} style={globalStyles.smallGrayText}>
            {t(tip)}
          </Text>
        ))}
        <Text style={globalStyles.blueTextWithUnderline}>{t('page.automaticDisarming.checkAlarmSettings')}</Text>
      </View>
    </AlarmPage>
  );
}

/**
 * The grow style lets the text column fill its row, which keeps the arrow or switch at the right
 * edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, flexShrink: 1 },
  centre: { justifyContent: 'center' },
});
