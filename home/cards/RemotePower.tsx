/*
 * Draws two buttons that send a power command for the current vehicle. Both go through one shared
 * service write: a press picks the path, the write posts it with the vehicle's id, and the outcome
 * is told by a toast. No state of the vehicle is kept or changed here, so the card looks the same
 * before and after a command.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { useAssetStore } from '@/core/stores';
import { Images } from '@/shell';
import { CustomButton, NotFound, toastEnds } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { fittedFontSize } from '../parts/fitText';
import { DISABLE_OIL_SWITCH_PATH, ENABLE_OIL_SWITCH_PATH, type PowerCommandPath, sendCommand } from '../service';

/** Switches the vehicle's power supply on and off; the card shows no power state, only a refusal's text. */
export function RemotePower() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const asset = useAssetStore.use.asset();
  const { post } = useFetch();
  // The card shows no power state, so a refusal would otherwise pass unnoticed; nothing to read again.
  const command = useServiceWrite({
    // The id comes with each run and is not read from the store here, so a command keeps the
    // vehicle it was pressed for even if the current one changes meanwhile.
    send: ({ path, assetId }: { path: PowerCommandPath; assetId: string }) => sendCommand({ post }, path, { assetId }),
    rereads: () => [],
    ends: toastEnds(),
  });
  if (!asset) return <NotFound backdrop="inline" />;
  // Takes a path and returns the press handler for it, so nothing is sent while rendering.
  const send = (path: PowerCommandPath) => async () => {
    // A record without an id sends nothing and shows nothing.
    if (!asset.id) return;
    await command.run({ path, assetId: asset.id });
  };
  const button = { width: px(120), height: px(60), marginLeft: px(16) };
  // Fits the text to 100 of the button's 120 design pixels, leaving 20 for the sides; extra letter
  // spacing would widen it past the fitted size.
  const label = (text: string) => [
    globalStyles.whiteSmallText,
    { fontSize: fittedFontSize(text, px(100), globalStyles.whiteSmallText.fontSize), letterSpacing: 0 },
  ];
  return (
    <View style={[globalStyles.card, globalStyles.layout, { marginBottom: px(20) }]} testID="remote-power-card">
      <Image source={Images.remotePowerImage} resizeMode="contain" style={{ width: px(70), height: px(70) }} />
      <Text numberOfLines={3} style={[globalStyles.smallTextBold, styles.title, { marginLeft: px(16) }]}>
        {t('page.device.remotePowerTitle')}
      </Text>
      <CustomButton
        text={t('enum.powerStatus.powerOn')}
        textStyle={label(t('enum.powerStatus.powerOn'))}
        backgroundImage={Images.shortRoundGradientButtonBg}
        style={button}
        onPress={send(ENABLE_OIL_SWITCH_PATH)}
      />
      <CustomButton
        text={t('enum.powerStatus.powerOff')}
        textStyle={label(t('enum.powerStatus.powerOff'))}
        backgroundImage={Images.shortRoundGradientButtonBg}
        style={button}
        onPress={send(DISABLE_OIL_SWITCH_PATH)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
});
