import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAssetStore } from '@/core/stores';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { MyMap } from './MyMap';
import { NotFound } from '@/shell/controls';

/**
 * The real-time location card: its title over a white frame 380 design pixels high holding the
 * still map and, beneath it, a blank strip. A tap on the frame opens the position screen.
 */
export function MapCard() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const asset = useAssetStore.use.asset();
  if (!asset) return <NotFound backdrop="inline" />;
  return (
    <View testID="map-card">
      <Text style={[globalStyles.text, { marginBottom: px(20) }]}>{t('page.device.map.title')}</Text>
      <View style={[styles.frame, { height: px(380), borderRadius: px(20) }]}>
        <View style={styles.map}>
          <MyMap />
        </View>
        <View style={{ height: px(20) }} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('page.device.map.title')}
          onPress={() => router.push('/map-position')}
          style={StyleSheet.absoluteFill}
          testID="map-card-area"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#fff', borderWidth: 2, borderColor: '#fff', overflow: 'hidden' },
  map: { flex: 1 },
});
