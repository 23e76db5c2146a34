import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { getGlobalStyles, scaleSize } from '@/shell/styles';
import type { UpdateStatusKey } from './updateScreenState';

const ACCENT = '#00A4FC';

/** The download bar of a patch update, its percent, and the status beside a small spinner. */
export function UpdateProgress({ progress, status }: { progress: number; status: UpdateStatusKey }) {
  const { t } = useTranslation();
  const globalStyles = getGlobalStyles();
  return (
    <View style={styles.block}>
      <View style={styles.track}>
        <View testID="update-progress-fill" style={[styles.fill, { width: `${progress}%` }]} />
      </View>
      <Text style={[globalStyles.text, styles.percent]}>{`${progress}%`}</Text>
      <View style={globalStyles.flexCenter}>
        <ActivityIndicator size="small" color={ACCENT} />
        <Text style={[globalStyles.smallText, styles.status]}>{status && t(status)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
  track: {
    width: '100%',
    height: scaleSize(16),
    borderRadius: scaleSize(8),
    backgroundColor: '#e5e5e5',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: scaleSize(8), backgroundColor: ACCENT },
  percent: { marginVertical: scaleSize(16) },
  status: { marginLeft: scaleSize(12) },
});
