/*
 * Draws the pairing screen and, over it, the countdown panel, both from the state of
 * `useRemotePairing`. The pair button opens the panel and starts the count before the request is
 * answered, so a refusal does not hold the panel back. The panel goes when the count reaches 0 or
 * its close picture is used.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { CustomButton, HeaderNavigation, NotFound, PageBackground } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useRemotePairing } from './useRemotePairing';

/** Pairs a 433 MHz remote with the chosen device: a press starts the pairing and a ten-second countdown. */
export function MerchantRemoteControl() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // The count already runs from the first mount, so a press may come when it stands at 0. The
  // press sets the panel visible and the seconds to 10 together, so the rule that closes the panel
  // at 0 does not catch it.
  const pairing = useRemotePairing();
  const { tracker } = pairing;
  // Stays after the hooks, whose order must not change between renders.
  if (!tracker) return <NotFound backdrop="gradient" testID="merchant-remote-control" />;
  // The panel counts from 10s down to 1s and closes at 0. Closing it earlier only hides it: the
  // timer and the request go on, and another press starts again from ten.
  return (
    <PageBackground source={Images.gradientBg} style={styles.page} testID="merchant-remote-control">
      <SafeAreaView style={[styles.page, { paddingTop: px(24) }]}>
        <HeaderNavigation title={tracker.trackerNumber ?? ''} />
        <View style={[globalStyles.card, globalStyles.itemsCenter, { marginHorizontal: px(30), gap: px(30) }]}>
          <Image source={Images.phoneKeyImage} resizeMode="contain" style={{ width: px(486), height: px(546) }} />
          <Text style={[globalStyles.text, styles.centred]}>
            {t('merchant.remoteControl.pairRemoteControlDescription')}
          </Text>
          <Text style={[globalStyles.smallGrayText, styles.centred]}>
            {t('merchant.remoteControl.addRemoteControl')}
          </Text>
          <CustomButton
            text={t('merchant.remoteControl.pair')}
            textStyle={globalStyles.whiteLargeText}
            backgroundImage={Images.longRoundGradientButtonBg}
            style={{ width: '100%', height: px(96) }}
            onPress={pairing.handlePairRemoteControl}
          />
        </View>
      </SafeAreaView>
      {pairing.countdownVisible && (
        <View style={globalStyles.modal} testID="pairing-countdown">
          <View style={[globalStyles.drawer, { paddingBottom: px(80) }]}>
            <Pressable
              accessibilityRole="button"
              testID="pairing-countdown-close"
              onPressOut={pairing.closeCountdown}
              style={globalStyles.flexEnd}
            >
              <Image source={Images.closeIcon} style={{ width: px(40), height: px(40) }} />
            </Pressable>
            <Text style={[styles.seconds, styles.centred]} testID="pairing-seconds">{`${pairing.secondsLeft}s`}</Text>
          </View>
        </View>
      )}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center' },
  seconds: { fontSize: 30, fontWeight: 'bold', color: '#333', marginTop: 20 },
});
