import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { initBaiduSDK, StillMap } from '@/maps/loader';
import { IconFont } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { EXPIRED_FACE, inert, NO_VALUE } from './greyed';

/** The fixed place the greyed map shows for every vehicle. */
const CENTRE = { latitude: 39.90872, longitude: 116.39748 };

/** The map card of the expired homes: a fixed place under a grey veil, and "--" where the live card has nothing. */
export function ExpireMap() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    initBaiduSDK().then(
      () => shown && setReady(true),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <View testID="expire-map">
      <Text style={[globalStyles.text, globalStyles.expireText, { marginBottom: px(20) }]}>
        {t('page.device.map.title')}
      </Text>
      <View style={[styles.frame, { height: px(380), borderRadius: px(20) }]}>
        <View style={styles.map}>
          {ready && (
            <>
              <StillMap at={CENTRE} />
              <View style={styles.veil} testID="expire-map-veil" />
            </>
          )}
        </View>
        <Pressable onPress={inert} style={[styles.row, { padding: px(16), gap: px(10) }]}>
          <IconFont name="daohang" size={24} color="#8b9095" />
          <Text style={globalStyles.smallGrayText}>{NO_VALUE}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: EXPIRED_FACE, borderWidth: 2, borderColor: '#E6E6E6', overflow: 'hidden' },
  map: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(241,241,241,0.7)' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: EXPIRED_FACE },
});
