/*
 * Draws what useInstrumentDeviceInfo returns and hands taps and slides back to it, so the screen
 * itself keeps no state beyond a ref. The top shows the battery, range and connection; the card in
 * the middle sends base commands; the cards below lead to the induction and vehicle settings and
 * show the mileage. The four buttons and both directions of the power slider go through the same
 * sendCommandWithTimeout. HalfCard supplies the frame of the lower cards, and LinkCard fills one
 * with an icon, a title and a line.
 */
import { type ReactNode, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconFont, type IconName, type ImageName, Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { SlidePowerButton, type SlidePowerButtonHandle } from '../controls/SlidePowerButton';
import { BASE_COMMANDS } from '../commands';
import { useInstrumentDeviceInfo } from '../hooks/useInstrumentDeviceInfo';
import { ConnectingOverlay } from '../parts/ConnectingView';
import { DashboardPage } from '../parts/DashboardPage';
import { DashboardTexts } from '../texts';

/**
 * Read once when the module loads. BUTTONS copies its labels at that moment too, unlike the
 * pictures, which are looked up in Images at each render.
 */
const TEXTS = DashboardTexts.deviceInfo;

// Pictures by name: the later pictures join the table after this module may have loaded.
const BUTTONS: { label: string; picture: ImageName; command: string }[] = [
  { label: TEXTS.disarmed, picture: 'unlockIcon', command: BASE_COMMANDS.disarm },
  { label: TEXTS.armed, picture: 'lockIcon', command: BASE_COMMANDS.arm },
  { label: TEXTS.find, picture: 'honkIcon', command: BASE_COMMANDS.find },
  { label: TEXTS.seat, picture: 'seatLockOpenIcon', command: BASE_COMMANDS.seat },
];

/**
 * Shared by the battery fill, the page dot, the slider and the card icons, so one change here
 * recolours them together.
 */
const ACCENT = '#4999f7';

/** "/instrument/device-info": the bound dashboard's status, its base commands and the way to its settings. */
export function InstrumentDeviceInfo() {
  const px = useDesignPixels();
  // The hook below takes this ref as an argument and SlidePowerButton receives the same one, so it
  // has to exist before both. Its current is null during the first render and is set once the
  // button has mounted, so the hook can use the handle from effects and handlers but not while
  // rendering.
  const slider = useRef<SlidePowerButtonHandle>(null);
  // The slider's finished state comes from poweredOn here, not from the gesture alone. The
  // connecting flag drives two things at once, the slider's loading state and the overlay, so they
  // start and end together.
  const screen = useInstrumentDeviceInfo(slider);
  // Holds values ready for display. batteryFill is put straight in front of "%", so it has to be a
  // plain number from 0 to 100: 75 fills 150 of the bar's 200 design units. Anything wider is cut
  // off by the bar's hidden overflow.
  const { view } = screen;
  // Built during render because px comes from a hook and can't be used in the StyleSheet below.
  // Later entries win in a style array, so the padding and margin here override those of the
  // shared card.
  const card = [globalStyles.card, { padding: px(30), marginTop: px(24) }];

  // ConnectingOverlay is rendered along with the content, not in place of it. SlidePowerButton
  // therefore stays mounted through a connection attempt, and the ref held by the hook keeps
  // pointing at it.
  return (
    <DashboardPage
      refresh={{ refreshing: screen.refreshing, onRefresh: screen.refresh }}
      testID="instrument-device-info"
    >
      <View style={[globalStyles.layout, { marginTop: px(40) }]}>
        <View style={styles.grow}>
          <View style={globalStyles.flexRow}>
            <Text style={[globalStyles.title, { fontSize: px(64) }]} testID="battery">
              {view.battery}
            </Text>
            <Text style={[globalStyles.smallGrayText, { marginLeft: px(16) }]}>{TEXTS.battery}</Text>
          </View>
          <View style={[styles.bar, { width: px(200), height: px(10), marginVertical: px(16) }]}>
            <View style={[styles.fill, { width: `${view.batteryFill}%` }]} />
          </View>
          <Text style={globalStyles.smallText} testID="range">
            {TEXTS.range}
            {view.range}
          </Text>
        </View>
        <View style={globalStyles.itemsCenter}>
          <Image source={Images.phoneKeyIcon} resizeMode="contain" style={{ width: px(80), height: px(80) }} />
          {screen.isConnected ? (
            <Text style={[globalStyles.smallBlueText, { marginTop: px(10) }]}>{TEXTS.connected}</Text>
          ) : (
            <Text
              accessibilityRole="button"
              onPress={screen.connect}
              style={[globalStyles.smallBlueTextBold, { marginTop: px(10) }]}
            >
              {TEXTS.tapToConnect}
            </Text>
          )}
        </View>
      </View>

      <Image
        source={Images.bikeImage}
        resizeMode="stretch"
        style={[styles.bike, { width: px(644), height: px(450) }]}
      />

      <Text style={[globalStyles.text, styles.centredText]} testID="status-line">
        {TEXTS.statusLine}
        {screen.statusText}
      </Text>

      <View style={card}>
        <View style={globalStyles.layoutAround}>
          {BUTTONS.map(({ label, picture, command }) => (
            <Pressable
              key={command}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => screen.sendCommandWithTimeout(command)}
              style={[globalStyles.itemsCenter, { width: px(130) }]}
            >
              <Image source={Images[picture]} resizeMode="contain" style={{ width: px(90), height: px(90) }} />
              <Text style={[globalStyles.smallText, { marginTop: px(10) }]}>{label}</Text>
            </Pressable>
          ))}
        </View>
        {/* One page of buttons, so one dot. */}
        <View style={[globalStyles.flexCenter, { marginVertical: px(24) }]}>
          <View style={[styles.dot, { width: px(24), height: px(8), borderRadius: px(4) }]} />
        </View>
        <SlidePowerButton
          ref={slider}
          iconName="qidong"
          sliderColor={ACCENT}
          backgroundColor="#F3F4F6"
          textColor="#6B7280"
          resetOnComplete={false}
          completed={screen.poweredOn}
          loading={screen.connecting}
          onSlideComplete={() => screen.sendCommandWithTimeout(BASE_COMMANDS.powerOn)}
          onPowerOff={() => screen.sendCommandWithTimeout(BASE_COMMANDS.powerOff)}
        />
      </View>

      <View style={[globalStyles.layout, styles.stretch]}>
        <LinkCard glyph="qidong" {...TEXTS.inductiveCard} onPress={screen.openInductiveStart} />
        <View style={{ width: px(24) }} />
        <LinkCard glyph="shezhi1" {...TEXTS.settingCard} onPress={screen.openVehicleSetting} />
      </View>

      <View style={[globalStyles.layout, styles.stretch]}>
        <HalfCard>
          <View style={globalStyles.flexRow}>
            <IconFont name="dianyabiao" size={px(36)} color={ACCENT} />
            <Text style={[globalStyles.smallText, { marginLeft: px(12) }]}>{TEXTS.mileage}</Text>
          </View>
          <Text style={[globalStyles.text, { marginTop: px(16) }]} testID="mileage">
            {view.mileage}
          </Text>
        </HalfCard>
        <View style={{ width: px(24) }} />
        <HalfCard />
      </View>

      <ConnectingOverlay visible={screen.connecting} />
    </DashboardPage>
  );
}

/**
 * A card that takes half a row. Without onPress the Pressable is disabled and has no button role,
 * so plain content isn't announced as something to tap. Called with no children it is an empty
 * card that still claims its share of the width, which keeps the mileage card beside it from
 * stretching across the row.
 */
function HalfCard({ children, onPress }: { children?: ReactNode; onPress?(): void }) {
  const px = useDesignPixels();
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[globalStyles.card, styles.half, { padding: px(30), marginTop: px(24) }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Always a button, since onPress is required here and passed on to HalfCard. Callers spread a text
 * entry such as TEXTS.inductiveCard into it, so such an entry has to carry its words under the
 * keys title and line.
 */
function LinkCard({ glyph, title, line, onPress }: { glyph: IconName; title: string; line: string; onPress(): void }) {
  const px = useDesignPixels();
  return (
    <HalfCard onPress={onPress}>
      <View style={globalStyles.flexRow}>
        <IconFont name={glyph} size={px(36)} color={ACCENT} />
        <Text style={[globalStyles.text, { marginLeft: px(12) }]}>{title}</Text>
      </View>
      <Text style={[globalStyles.smallGrayText, { marginTop: px(12) }]}>{line}</Text>
    </HalfCard>
  );
}

/**
 * Only what doesn't depend on the screen size lives here; scaled sizes are added inline. The fill
 * takes its height from the bar and its width from the battery value, and stretch makes two cards
 * in a row equally tall even when their texts differ in length.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  bar: { backgroundColor: '#E5E7EB', borderRadius: 5, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: ACCENT },
  bike: { alignSelf: 'center' },
  centredText: { textAlign: 'center' },
  dot: { backgroundColor: ACCENT },
  stretch: { alignItems: 'stretch' },
  half: { flex: 1 },
});
