/*
 * Shows whether the current vehicle is armed and gathers its parking settings in one column of
 * cards. The armed badge and the displacement distance come straight from the asset, while the
 * switch values, their handlers and the read failure come from useArmingConfig, so a failed read
 * leaves the badge as it is. CustomSetting gives the cards one layout, with either a switch or an
 * arrow at the right. The vibration and displacement paragraphs are cut into pieces so that links
 * can sit inside the running text.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { spacedPieces } from '@/core';
import { Images } from '@/shell';
import { CustomSwitch, NotFound } from '@/shell/controls';
import { measureText } from '@/shell/displayRules';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useArmingConfig } from '../arming/useArmingConfig';
import { AlarmPage } from '../parts/AlarmPage';
import { HelpPicture } from '../parts/HelpPicture';
import { VehiclePicture } from '@/shell/vehiclePicturePart';

/**
 * What one card needs from its caller; the card holds no state, so a switch is passed in already
 * wired to its value and handler.
 */
interface SettingProps {
  icon: ImageSourcePropType;
  title: string;
  /** The switch, or the arrow of a card that leads on. */
  control: ReactNode;
  /**
   * Rendered inside a Text, so it should be strings or nested Text elements. That nesting is what
   * lets a link flow and wrap with the words around it.
   */
  children: ReactNode;
  testID?: string;
}

/** A setting card: icon and title with the control at the right, the description under them. */
function CustomSetting({ icon, title, control, children, testID }: SettingProps) {
  // The icon and title form one group that grows, and the control stands outside it, so a long
  // title wraps before it reaches the switch. The card itself takes no presses: the caller wraps
  // it in a Pressable when the whole card should lead somewhere, as the automatic-disarming card
  // does.
  const px = useDesignPixels();
  return (
    <View style={globalStyles.card} testID={testID}>
      <View style={globalStyles.layout}>
        <View style={[globalStyles.flexRow, styles.grow, { marginRight: px(16) }]}>
          <Image source={icon} resizeMode="contain" style={{ width: px(50), height: px(50), marginRight: px(14) }} />
          <Text style={[globalStyles.subTitle, styles.grow]}>{title}</Text>
        </View>
        {control}
      </View>
      <Text style={[globalStyles.smallGrayText, { marginTop: px(14) }]}>{children}</Text>
    </View>
  );
}

/**
 * Returns a handler instead of navigating at once, because it is called while the links are being
 * rendered; a direct router.push there would navigate on each render. The union type limits it to
 * the two alarm routes the paragraphs link to.
 */
const openRoute = (route: '/alarm/vibration-alarm' | '/alarm/displacement-alarm') => () => router.push(route);

/** The parking-defence settings of the current vehicle. */
export function ArmingConfig() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // Called before the asset check, so that the order of hooks stays the same whether or not a
  // vehicle is selected.
  const screen = useArmingConfig();
  const { asset, masters } = screen;
  if (!asset) return <NotFound />;
  // Only a strict true counts as armed; false, null or an absent value gives the open lock and the
  // undefended text. Picture and text both read this one constant, so they cannot disagree.
  const armed = asset.isFortify === true;
  // Each paragraph's pieces, links among them, with the blanks their language puts between words.
  const vibration = spacedPieces([
    t('page.armingConfig.vibrationAlarm.description'),
    t('page.armingConfig.vibrationAlarm.notificationMethod'),
    t('page.armingConfig.vibrationAlarm.pushAlarmInformation'),
  ]);
  // The markup picks these five pieces by index: 0, 2 and 4 are plain text, while 1, the distance,
  // and 3, the notification method, are links to the same displacement screen. With a measure text
  // of 50 and a unit of m, piece 1 is built as 50m. Adding or moving a piece shifts the later
  // indices, so the markup has to change with it.
  const displacement = spacedPieces([
    t('page.armingConfig.displacementAlarm.description'),
    `${measureText(asset.displacementDistance, '')}${t('common.meter')}`,
    t('page.armingConfig.displacementAlarm.distanceDescription'),
    t('page.armingConfig.displacementAlarm.notificationMethod'),
    t('page.armingConfig.displacementAlarm.pushAlarmInformation'),
  ]);
  // The failure block sits between the badge and the cards and hides neither, so the settings and
  // the links to other screens stay in place while a retry is offered.
  return (
    <AlarmPage title={t('page.armingConfig.title')} right={<HelpPicture />}>
      <VehiclePicture asset={asset} />
      <View style={[globalStyles.flexRow, styles.centre, { gap: px(10) }]} testID="armed-badge">
        <Image
          source={armed ? Images.armedLockIcon : Images.unArmedUnlockIcon}
          resizeMode="contain"
          style={{ width: px(36), height: px(36) }}
        />
        <Text style={globalStyles.smallTextBold}>
          {t(armed ? 'enum.defenseStatus.defense' : 'enum.defenseStatus.undefense')}
        </Text>
      </View>
      {screen.failure !== null && (
        <LoadFailure testID="configs-failure" outcome={screen.failure} onRetry={screen.retry} />
      )}
      <CustomSetting
        testID="auto-arming"
        icon={Images.autoArmedIcon}
        title={t('page.armingConfig.autoArming.title')}
        control={<CustomSwitch value={screen.autoArmingOn} logic={screen.handleAutoArming} />}
      >
        {t('page.armingConfig.autoArming.description')}
      </CustomSetting>
      <Pressable accessibilityRole="link" onPress={() => router.push('/arming/automatic-disarming')}>
        <CustomSetting
          icon={Images.autoUnArmedIcon}
          title={t('page.armingConfig.autoDisarming.title')}
          control={
            <Image source={Images.buleRightArrowImage} resizeMode="contain" style={{ width: px(30), height: px(30) }} />
          }
        >
          {t('page.armingConfig.autoDisarming.description')}
        </CustomSetting>
      </Pressable>
      <CustomSetting
        testID="vibration-master"
        icon={Images.armedVibrationAlarmIcon}
        title={t('page.armingConfig.vibrationAlarm.title')}
        control={<CustomSwitch value={masters.vibrationAlarm} logic={screen.handleUpdateVibration} />}
      >
        {vibration[0]}
        <Text style={styles.link} onPress={openRoute('/alarm/vibration-alarm')}>
          {vibration[1]}
        </Text>
        {vibration[2]}
      </CustomSetting>
      <CustomSetting
        testID="displacement-master"
        icon={Images.armedDisplacementAlarmIcon}
        title={t('page.armingConfig.displacementAlarm.title')}
        control={<CustomSwitch value={masters.displacementAlarm} logic={screen.handleUpdateDisplacement} />}
      >
        {displacement[0]}
        <Text style={styles.link} onPress={openRoute('/alarm/displacement-alarm')}>
          {displacement[1]}
        </Text>
        {displacement[2]}
        <Text style={styles.link} onPress={openRoute('/alarm/displacement-alarm')}>
          {displacement[3]}
        </Text>
        {displacement[4]}
      </CustomSetting>
    </AlarmPage>
  );
}

/**
 * The grow style is used on both the icon-and-title group and the title inside it; both need it
 * for the title to wrap within the width the control leaves.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, flexShrink: 1 },
  centre: { justifyContent: 'center' },
  // Inside the grey paragraph: its size, in the link colour.
  link: { color: '#4A98F7', textDecorationLine: 'underline' },
});
