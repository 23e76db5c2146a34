/*
 * Draws the track card of the home from two sources: the current vehicle in the asset store and
 * the mileage figures that a hook loads. The figures pass as raw numbers, possibly undefined, down
 * to the text functions, which settle how each one reads. While loading, a placeholder takes the
 * place of the whole card; after a failure the card stays, with the failure and its retry under
 * the figures.
 */
import { router } from 'expo-router';
import { ImageBackground, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { spacedPieces } from '@/core';
import { countedWord } from '@/i18n';
import { useAssetStore } from '@/core/stores';
import { Images } from '@/shell';
import { Loading, NotFound } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { countText } from '@/shell/displayRules';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useMileageFigures } from '../hooks/useMileageFigures';
import { oneDecimal } from '../numberText';

/** Today's trips and mileage in two tiles, the days of use and the total mileage under them; opens the tracks. */
export function HistoryRecored() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const asset = useAssetStore.use.asset();
  // Called before the early returns below, since React needs the same hooks in the same order on
  // each render, with or without a vehicle.
  const { figures, loading, failure, retry } = useMileageFigures();
  if (!asset) return <NotFound backdrop="inline" />;
  // The placeholder has a fixed height of 560 design pixels and is a plain View, so a tap on it
  // does not open the tracks.
  if (loading) {
    return (
      <View style={[globalStyles.card, { height: px(560) }]} testID="history-card-loading">
        <Loading text={t('common.loading')} width={px(120)} height={px(120)} />
      </View>
    );
  }
  // The whole card is one button; a failure keeps this branch, so the tracks can still be opened
  // when the figures could not be read.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('page.device.trackRecord.title')}
      onPress={() => router.push('/history-track')}
      style={globalStyles.card}
      testID="history-card"
    >
      <Text style={[globalStyles.text, { marginBottom: px(20) }]}>{t('page.device.trackRecord.title')}</Text>
      <View style={globalStyles.layoutAround}>
        <TodayTrack todayHistoryCount={figures.todayTrackCount} />
        <TodayMileage todayMileage={figures.todayMileage} />
      </View>
      <View style={[styles.totals, { marginTop: px(20), gap: px(16) }]}>
        <TotalBox
          picture={Images.totalDaysBg}
          label={t('page.device.trackRecord.totalDays')}
          value={`${countText(figures.totalUseDays)} ${t('common.dayUnit')}`}
          testID="total-days"
        />
        <TotalBox
          picture={Images.totalMileageBg}
          label={t('page.device.trackRecord.totalMileage')}
          value={`${oneDecimal(figures.totalMileage)} ${t('common.kilometer')}`}
          testID="total-mileage"
        />
      </View>
      {failure !== null && <LoadFailure outcome={failure} onRetry={retry} testID="history-card-failure" />}
    </Pressable>
  );
}

/** A tile of 255 by 265 design pixels: a large figure and its unit over the tile's caption. */
function Tile({
  picture,
  figure,
  caption,
  testID,
}: {
  picture: ImageSourcePropType;
  /**
   * The value first, then its unit: the tile draws the first large and the second small.
   */
  figure: [string, string];
  caption: string;
  testID: string;
}) {
  const px = useDesignPixels();
  // The unit's Text is nested in the value's, so both run on as one line of text, each in its own
  // size.
  const [value, unit] = spacedPieces(figure);
  return (
    <ImageBackground
      source={picture}
      resizeMode="stretch"
      style={{ width: px(255), height: px(265), padding: px(24) }}
      testID={testID}
    >
      <Text style={globalStyles.title}>
        {value}
        <Text style={globalStyles.smallText}>{unit}</Text>
      </Text>
      <Text style={[globalStyles.smallGrayText, { marginTop: px(10) }]}>{caption}</Text>
    </ImageBackground>
  );
}

/** Today's trips: the count as received, then the trip counter word. */
function TodayTrack({ todayHistoryCount }: { todayHistoryCount: number | undefined }) {
  // The count goes to countedWord as well as to countText, so that the word can agree with the
  // number; an undefined count is handed on to both as it is.
  const { t } = useTranslation();
  return (
    <Tile
      picture={Images.todayTrackBg}
      figure={[countText(todayHistoryCount), countedWord(t, 'common.strip', todayHistoryCount)]}
      caption={t('page.device.trackRecord.todayTrack')}
      testID="today-track"
    />
  );
}

/** Today's mileage with one decimal, in kilometres. */
function TodayMileage({ todayMileage }: { todayMileage: number | undefined }) {
  const { t } = useTranslation();
  return (
    <Tile
      picture={Images.todayMileageBg}
      figure={[oneDecimal(todayMileage), t('common.kilometer')]}
      caption={t('page.device.trackRecord.todayMileage')}
      testID="today-mileage"
    />
  );
}

/**
 * One line on its picture, at least 300 design pixels wide: the caption, then the figure. The
 * picture is sized by the box, not by its own pixels, so that it stays inside the card.
 */
function TotalBox({
  picture,
  label,
  value,
  testID,
}: {
  picture: ImageSourcePropType;
  label: string;
  value: string;
  testID: string;
}) {
  // With the gap of 16 between them, two boxes need 300 + 16 + 300 = 616 design pixels to stand
  // side by side. In a narrower row the second wraps beneath the first, and each grows to the full
  // width.
  const px = useDesignPixels();
  return (
    <ImageBackground
      source={picture}
      resizeMode="stretch"
      style={[
        styles.box,
        { minWidth: px(300), paddingHorizontal: px(20), paddingVertical: px(24), borderRadius: px(16) },
      ]}
      imageStyle={[styles.picture, { borderRadius: px(16) }]}
      testID={testID}
    >
      <Text numberOfLines={2} style={[globalStyles.smallGrayText, styles.boxLabel]}>
        {label}
      </Text>
      <Text style={[globalStyles.smallTextBold, { marginLeft: px(12) }]}>{value}</Text>
    </ImageBackground>
  );
}

/**
 * The label may shrink and the figure may not, so a long caption breaks into its two lines before
 * it pushes the number out of the box.
 */
const styles = StyleSheet.create({
  totals: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxLabel: { flexShrink: 1 },
  picture: { width: '100%', height: '100%' },
});
