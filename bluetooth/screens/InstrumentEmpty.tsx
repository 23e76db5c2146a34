/*
 * Shows a bicycle picture and a button that opens a sheet with the ways to bind a dashboard.
 * useInstrumentEmpty owns the sheet and the connection: the button opens the sheet, a choice goes
 * to handleSelectBindDeviceType, and once the hook reports connecting, the whole page gives way to
 * ConnectingView. The only state kept here is whether the hosted picture failed to load.
 */
import { useState } from 'react';
import { Image, type ImageRequireSource, Pressable, StyleSheet, Text, View } from 'react-native';
import { STATIC_FILE_HOST } from '@/core/config';
import { Images } from '@/shell';
import { CustomButton } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { BIND_CHOICES, useInstrumentEmpty } from '../hooks/useInstrumentEmpty';
import { BottomSheet } from '../parts/BottomSheet';
import { ConnectingView } from '../parts/ConnectingView';
import { DashboardPage } from '../parts/DashboardPage';
import { DashboardTexts } from '../texts';

const TEXTS = DashboardTexts.empty;
/** The bicycle picture on the static-file host; the bundled one stands in while it loads or when it fails. */
const BIKE_PICTURE = { uri: `${STATIC_FILE_HOST}/app-images/bikeImage.png` };
/** The bundled picture is one required file, which is what a default source takes. */
const bundledBike = () => Images.bikeImage as ImageRequireSource;

/** "/instrument/empty": no dashboard bound yet; binds one by a scanned code or by hand. */
export function InstrumentEmpty() {
  const px = useDesignPixels();
  const screen = useInstrumentEmpty();
  // Goes from false to true and is never set back, so after one failed load the bundled picture
  // stays until the screen unmounts. It sits above the early return, so it also survives a spell
  // of connecting.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Has to come after the hooks above, because React needs the same hooks in the same order on
  // each render. The sheet disappears with the page while this view is shown.
  if (screen.connecting) return <ConnectingView />;
  return (
    <DashboardPage testID="instrument-empty">
      <Text style={[globalStyles.subTitle, styles.centred, { marginTop: px(30), marginBottom: px(50) }]}>
        {DashboardTexts.title}
      </Text>
      <Image
        testID="bike-picture"
        source={pictureFailed ? bundledBike() : BIKE_PICTURE}
        defaultSource={bundledBike()}
        onError={() => setPictureFailed(true)}
        resizeMode="stretch"
        style={[styles.bike, { width: px(644), height: px(450) }]}
      />
      <CustomButton
        text={TEXTS.bindDevice}
        backgroundImage={Images.longRoundGradientButtonBg}
        style={[styles.wide, { height: px(96), borderRadius: px(48), marginTop: px(120) }]}
        onPress={async () => screen.openSheet()}
      />
      <BottomSheet visible={screen.sheetOpen} onClose={screen.closeSheet} testID="bind-sheet">
        <View style={[globalStyles.card, { paddingVertical: px(10) }]}>
          <Text style={[globalStyles.smallGrayText, styles.centred, { paddingVertical: px(20) }]}>{TEXTS.bindWay}</Text>
          {BIND_CHOICES.map(({ label, value }, index) => (
            <Pressable
              key={value}
              accessibilityRole="button"
              onPress={() => screen.handleSelectBindDeviceType(value)}
              style={[styles.wide, index > 0 && styles.rule, { paddingVertical: px(30) }]}
            >
              <Text style={[globalStyles.text, styles.centred]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </BottomSheet>
    </DashboardPage>
  );
}

/**
 * The rule is applied from the second choice on, where index is above 0, so lines fall between
 * choices and not above the first: two choices give one line.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  bike: { alignSelf: 'center' },
  wide: { width: '100%' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e9f1ff' },
});
