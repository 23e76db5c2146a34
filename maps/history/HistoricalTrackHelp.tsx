import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';

const DESCRIPTIONS = [
  'page.aboutTrackRecord.trackRecordDescription1',
  'page.aboutTrackRecord.trackRecordDescription2',
  'page.aboutTrackRecord.trackRecordDescription3',
] as const;

/** What the track record is and how far to trust it, in a drawer over the whole screen; only its close icon closes it. */
export function HistoricalTrackHelp({ onClose }: { onClose(): void }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <View testID="track-help" style={globalStyles.modal}>
      <View style={[globalStyles.drawer, styles.drawer, { paddingBottom: px(60) }]}>
        <Pressable
          testID="track-help-close"
          accessibilityRole="button"
          onPress={onClose}
          hitSlop={10}
          style={styles.close}
        >
          <Image source={Images.closeIcon} resizeMode="contain" style={{ width: px(40), height: px(40) }} />
        </Pressable>
        <Text style={[globalStyles.subTitle, styles.title, { marginBottom: px(30) }]}>
          {t('page.aboutTrackRecord.title')}
        </Text>
        {DESCRIPTIONS.map((key) => (
          <Text key={key} style={[globalStyles.defaultText, { marginBottom: px(20), lineHeight: px(44) }]}>
            {t(key)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  close: { alignSelf: 'flex-end' },
  title: { textAlign: 'center' },
});
