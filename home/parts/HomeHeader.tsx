import { router } from 'expo-router';
import { LinearGradient } from '@/shell/controls';
import { type ReactNode, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { type Asset, useUserStore } from '@/core/stores';
import { IconFont, Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { displayName, vehiclePhotoOf } from '../cards/headerFacts';
import { EXPIRED_FACE, EXPIRED_GREY } from '../expired/greyed';
import { isOwner } from '../variant';
import { useFittedLines } from './fitText';
import { OwnerShortcuts } from './OwnerShortcuts';

/** The name's size where it fits; a longer name takes a second line, and smaller letters, rather than being cut. */
const NAME_SIZE = 22;
const NAME_LINES = 2;
/** The room the mark after the name takes in its row: the mark and the gap before it. */
const NAME_MARK_ROOM = 32;

/** How the live and the expired homes draw the same header: their colours, pictures and text styles. */
const FACES = {
  live: {
    name: { fontWeight: 'bold', color: '#333' },
    status: globalStyles.smallTextBold,
    shortcuts: { service: 'contactServiceImage', settings: 'vehicleSettingImage' },
    shortcutLabel: globalStyles.smallSmallTextBold,
    band: ['#cfe3ff', '#eef5ff', '#cfe3ff'],
  },
  expired: {
    name: globalStyles.expireText,
    status: globalStyles.smallGrayText,
    shortcuts: { service: 'expiredServiceIcon', settings: 'expiredSettingIcon' },
    shortcutLabel: globalStyles.smallGrayText,
    band: [EXPIRED_FACE, EXPIRED_FACE, EXPIRED_FACE],
  },
} as const;

interface HomeHeaderProps {
  asset: Asset;
  face: keyof typeof FACES;
  /** The line under the name. */
  status: string;
  /** The battery lines under the name row. */
  children: ReactNode;
  testID: string;
}

/**
 * The top of a home: the vehicle's name and a status line (opening the vehicle chooser), the
 * owner's shortcuts, the battery lines, and the vehicle's picture standing on its halo over the
 * closing band that the next card overlaps.
 */
export function HomeHeader({ asset, face, status, children, testID }: HomeHeaderProps) {
  const px = useDesignPixels();
  const userInfo = useUserStore.use.userInfo();
  const look = FACES[face];
  const name = displayName(asset);
  const fitted = useFittedLines(name, NAME_SIZE, { lines: NAME_LINES, reserved: NAME_MARK_ROOM });
  return (
    <View testID={testID}>
      <View style={{ paddingHorizontal: px(30), paddingTop: px(30) }}>
        <View style={globalStyles.layout}>
          <Pressable
            accessibilityRole="button"
            onPress={() => router.push('/bind-asset/choose-device')}
            style={styles.nameBlock}
            testID="header-name"
          >
            <View style={globalStyles.flexRow} onLayout={fitted.onLayout}>
              <Text numberOfLines={NAME_LINES} style={[look.name, styles.name, { fontSize: fitted.fontSize }]}>
                {name}
              </Text>
              {face === 'live' ? (
                <IconFont name="icon_tool_unfold" size={18} color="#333" style={{ marginLeft: px(10) }} />
              ) : (
                <View
                  style={[
                    styles.triangle,
                    { marginLeft: px(12), borderLeftWidth: px(10), borderRightWidth: px(10), borderTopWidth: px(12) },
                  ]}
                />
              )}
            </View>
            <Text style={[look.status, { marginTop: px(10) }]} testID="header-status">
              {status}
            </Text>
          </Pressable>
          {isOwner(asset, userInfo) && (
            <OwnerShortcuts
              pictures={{ service: Images[look.shortcuts.service], settings: Images[look.shortcuts.settings] }}
              labelStyle={look.shortcutLabel}
            />
          )}
        </View>
        {children}
      </View>
      <View style={[styles.stage, { height: px(570) }]}>
        <LinearGradient
          colors={look.band}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.band, { height: px(130) }]}
          testID="header-band"
        >
          <View
            style={[
              styles.notch,
              { borderTopColor: look.band[1] },
              { borderLeftWidth: px(18), borderRightWidth: px(18), borderTopWidth: px(14), bottom: -px(14) },
            ]}
          />
        </LinearGradient>
        <Image source={Images.haloImage} resizeMode="stretch" style={{ width: px(576), height: px(570) }} />
        <VehiclePhoto uri={vehiclePhotoOf(asset)} />
      </View>
    </View>
  );
}

/** The vehicle's photo, or the built-in picture when it has none or the photo cannot be loaded. */
function VehiclePhoto({ uri }: { uri: string | null }) {
  const px = useDesignPixels();
  const [failed, setFailed] = useState<string | null>(null);
  const own = uri && failed !== uri ? uri : null;
  return (
    <Image
      source={own ? { uri: own } : Images.bikeImage}
      onError={() => own && setFailed(own)}
      resizeMode="stretch"
      style={[styles.vehicle, { top: px(70), width: px(644), height: px(450) }]}
      testID="vehicle-photo"
    />
  );
}

const styles = StyleSheet.create({
  nameBlock: { flex: 1 },
  name: { flexShrink: 1 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: EXPIRED_GREY,
  },
  stage: { alignItems: 'center' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  notch: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  vehicle: { position: 'absolute', zIndex: 1 },
});
