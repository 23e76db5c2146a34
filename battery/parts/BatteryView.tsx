/*
 * Lays out a battery screen from what its caller has already worked out: the state from
 * useBatteryScreen, a finished picture line, the readings cells and the first row. It keeps no
 * state of its own; taps on help, the data records and the light switch go to functions of screen,
 * and the popup follows screen.showHelp. The level is derived here from screen.asset, while the
 * picture's line comes from the caller, so callers can put different texts into the same layout.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Asset } from '@/core/stores';
import { Images } from '@/shell';
import { CustomSwitch, TextCard } from '@/shell/controls';
import { renderBatteryPowerPercent } from '@/shell/displayRules';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import type { useBatteryScreen } from '../hooks/useBatteryScreen';
import { BatteryHelp } from './BatteryHelp';
import { BatteryPage } from './BatteryPage';
import { BatteryPicture } from './BatteryPicture';

/**
 * The row whose content the caller chooses. Its testID goes on a View around the TextCard, as the
 * data records row does with its own.
 */
interface BatteryRow {
  title: string;
  value: string;
  onPress(): void;
  testID: string;
}

export interface BatteryViewProps {
  /**
   * The intersection demands a present asset whatever the hook's own type allows, so the caller
   * has to rule out a missing vehicle before rendering; the layout then reads asset without a null
   * check.
   */
  screen: ReturnType<typeof useBatteryScreen> & { asset: Asset };
  /** The line inside the battery picture. */
  line: string;
  /** The readings card's cells. */
  readings: ReactNode;
  /** The row above the data records. */
  firstRow: BatteryRow;
  /** Drawn above the battery picture (a failed read of the vehicle, on the screen that reads it again). */
  notice?: ReactNode;
  testID: string;
}

/** The layout both battery screens share: picture and level, readings, two rows and the light card. */
export function BatteryView({ screen, line, readings, firstRow, notice, testID }: BatteryViewProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { asset } = screen;
  // hitSlop extends the touch area by 10 design pixels on each side, so the 40-pixel icon answers
  // within about 60 by 60.
  const help = (
    <Pressable onPress={screen.openHelp} accessibilityRole="button" testID="battery-help-open" hitSlop={px(10)}>
      <Image source={Images.helpImage} resizeMode="contain" style={{ width: px(40), height: px(40) }} />
    </Pressable>
  );
  // With help closed, the overlay expression is false, which BatteryPage accepts and React draws
  // as nothing. The light card is left out as a whole unless screen.hasLight is set.
  return (
    <BatteryPage
      title={t('page.batterySetting.title')}
      right={help}
      overlay={screen.showHelp && <BatteryHelp onClose={screen.closeHelp} />}
      testID={testID}
    >
      {notice}
      <BatteryPicture line={line} level={renderBatteryPowerPercent(asset)} />
      <View style={[globalStyles.card, styles.row]} testID="battery-readings">
        {readings}
      </View>
      <View style={[globalStyles.card, { paddingVertical: px(10) }]}>
        <View testID={firstRow.testID}>
          <TextCard
            title={firstRow.title}
            context={firstRow.value}
            contextNumberOfLines={2}
            paddingValue={px(24)}
            rightArrowImgUrl={Images.buleRightArrowImage}
            rightArrowImgUrlSize={30}
            onPress={firstRow.onPress}
          />
        </View>
        <View testID="data-records-row">
          <TextCard
            title={t('page.batterySetting.dataRecords')}
            context={t('page.batterySetting.batteryHistoryRecords')}
            contextNumberOfLines={2}
            paddingValue={px(24)}
            rightArrowImgUrl={Images.buleRightArrowImage}
            rightArrowImgUrlSize={30}
            isShowBorderBottom={false}
            onPress={screen.handleDataRecords}
          />
        </View>
      </View>
      {screen.hasLight && (
        <View style={globalStyles.card} testID="battery-light-card">
          <View style={[globalStyles.layout, { gap: px(20) }]}>
            <Text style={[globalStyles.text, styles.grow]}>{t('page.batterySetting.batteryIndicatorLight')}</Text>
            <CustomSwitch value={screen.lightOn} logic={screen.toggleBatteryIndicator} />
          </View>
          <Text style={[globalStyles.smallGrayText, { marginTop: px(16) }]}>
            {t('page.batterySetting.batteryIndicatorLightDescription')}
          </Text>
        </View>
      )}
    </BatteryPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
