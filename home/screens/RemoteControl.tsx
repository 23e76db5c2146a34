import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { CustomButton, NotFound } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useRemoteControl } from '../hooks/useRemoteControl';
import { DetailPage } from '../parts/DetailPage';

/** Pairs a 433 MHz remote with the tracker: a press opens a ten-second window for a key of the remote. */
export function RemoteControl() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { asset, count, windowShown, handlePairRemoteControl, closeWindow } = useRemoteControl();
  if (!asset) return <NotFound backdrop="inline" />;
  return (
    <View style={styles.page}>
      <DetailPage title={asset.trackerNumber ?? ''} testID="remote-control">
        <View style={[globalStyles.card, { marginHorizontal: px(30), padding: px(30) }]}>
          <Image
            source={Images.phoneKeyImage}
            resizeMode="contain"
            style={[styles.centred, { width: px(400), height: px(300) }]}
          />
          <Text style={[globalStyles.defaultText, { marginTop: px(30) }]}>
            {t('page.remoteControl.pairRemoteControlDescription')}
          </Text>
          <Text style={[globalStyles.smallGrayText, { marginTop: px(16) }]}>
            {t('page.remoteControl.addRemoteControl')}
          </Text>
          <View style={[styles.rule, { marginVertical: px(30) }]} />
          <CustomButton
            text={t('page.remoteControl.pair')}
            textStyle={globalStyles.whiteText}
            backgroundImage={Images.longRoundGradientButtonBg}
            style={{ width: '100%', height: px(90) }}
            onPress={handlePairRemoteControl}
          />
        </View>
      </DetailPage>
      {windowShown && (
        <View style={styles.layer} testID="pairing-window">
          <View style={[globalStyles.card, styles.sheet, { paddingBottom: px(80) }]}>
            <Pressable onPress={closeWindow} accessibilityRole="button" style={styles.closeLine} testID="pairing-close">
              <Image source={Images.closeIcon} resizeMode="contain" style={{ width: px(40), height: px(40) }} />
            </Pressable>
            <Text style={[globalStyles.text, styles.count]} testID="pairing-count">{`${count}s`}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignSelf: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end', zIndex: 10 },
  sheet: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  closeLine: { alignItems: 'flex-end' },
  count: { fontSize: 30, textAlign: 'center', marginTop: 20 },
});
