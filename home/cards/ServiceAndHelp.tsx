/*
 * Draws a fixed list of tiles in a wrapping row and acts on a tap: a tile with a route opens that
 * screen, the one without starts navigation to the vehicle. The navigation hook holds the state of
 * the map chooser, which is drawn after the tiles and gets its visibility, choices and title from
 * it. The row is measured on layout, and its width decides between four columns and two.
 */
import { router, type Href } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useActivityPopupStatusStore, useAssetStore } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { CustomMapSelection, handleMapDownload, handleSelectMap } from '@/maps/loader';
import { type ImageName, Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useVehicleNavigation } from '../hooks/useVehicleNavigation';
import { columnsFor, useFittedFontSize } from '../parts/fitText';
import { NotFound } from '@/shell/controls';

/**
 * Holds a picture name and a text key, not the picture and the text, so the list can stand outside
 * the component while the labels are translated at each render.
 */
interface Tile {
  picture: ImageName;
  label: CatalogKey;
  /** The screen a tap opens; the navigation tile has none. */
  route?: Href;
}

/**
 * The order counts: the promotion mark goes to the first entry. The label is also the React key,
 * so no two entries may share one.
 */
const TILES: Tile[] = [
  {
    picture: 'intelligentServiceImage',
    label: 'page.device.serviceAndHelp.intelligentService',
    route: '/intelligent-service/service-activation-renewal',
  },
  { picture: 'navigationSearchImage', label: 'page.device.serviceAndHelp.navigationSearchCar' },
  {
    picture: 'functionDescriptionImage',
    label: 'page.device.serviceAndHelp.functionDescription',
    route: '/feature-description',
  },
  { picture: 'theftProtectionImage', label: 'page.device.serviceAndHelp.mutualAssistance', route: '/community' },
];

/** The purchase, navigation, feature-description and community tiles of the owner's home. */
export function ServiceAndHelp() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const asset = useAssetStore.use.asset();
  const isShowActivity = useActivityPopupStatusStore.use.isShowActivity();
  const navigation = useVehicleNavigation();
  // Zero until the first layout; four columns are drawn up to then.
  const [rowWidth, setRowWidth] = useState(0);
  if (!asset) return <NotFound backdrop="inline" />;
  const labels = TILES.map((tile) => t(tile.label));
  // Four tiles to a row, or two where a label's word would not fit a quarter of it.
  const columns = rowWidth > 0 ? columnsFor(labels, rowWidth - TILE_COLUMNS[0] * px(8), TILE_COLUMNS) : 4;
  return (
    <View style={globalStyles.card} testID="service-and-help-card">
      <Text style={[globalStyles.text, { marginBottom: px(20) }]}>{t('page.device.serviceAndHelp.title')}</Text>
      <View style={styles.tiles} onLayout={({ nativeEvent }) => setRowWidth(nativeEvent.layout.width)}>
        {TILES.map((tile, index) => (
          <ServiceItem
            key={tile.label}
            width={`${100 / columns}%`}
            picture={tile.picture}
            label={labels[index]}
            onPress={() => {
              // The choice rests on the missing route, not on the tile's place in the list, so
              // another entry without a route would also start navigation.
              if (tile.route) router.push(tile.route);
              else void navigation.handleNavigate();
            }}
            mark={index === 0 && isShowActivity ? t('common.promotionText') : null}
          />
        ))}
      </View>
      <CustomMapSelection
        isVisible={navigation.visible}
        onClose={navigation.handleClose}
        choices={navigation.choices}
        onSelect={handleSelectMap}
        onDownload={handleMapDownload}
        title={navigation.title}
      />
    </View>
  );
}

/**
 * The widest choice comes first, as its entry also sets the padding taken off the row: 4 tiles of
 * 8 design pixels each. A row of 632 leaves 632 - 32 = 600, a quarter of which is 150.
 */
const TILE_COLUMNS = [4, 2] as const;

interface ServiceItemProps {
  /** The tile's share of the row. */
  width: `${number}%`;
  picture: ImageName;
  label: string;
  onPress(): void;
  /** The promotion's corner mark over the picture, when it runs. */
  mark: string | null;
}

/** A tile at least 120 design pixels wide: a picture of 84 by 84 over a small bold label. */
function ServiceItem({ width, picture, label, onPress, mark }: ServiceItemProps) {
  // The minimum width can overrule the share of the row: in a row of 440 design pixels a quarter
  // is 110, the tile takes 120, and three tiles fit before the fourth wraps.
  const px = useDesignPixels();
  // The font size follows the measured width of the label's box, so onLayout must stay on that
  // View.
  const { fontSize, onLayout } = useFittedFontSize(label, globalStyles.smallSmallTextBold.fontSize);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, { width, minWidth: px(120), paddingVertical: px(12), paddingHorizontal: px(4) }]}
    >
      <Image source={Images[picture]} resizeMode="contain" style={{ width: px(84), height: px(84) }} />
      <View style={[styles.labelBox, { marginTop: px(10) }]} onLayout={onLayout}>
        <Text numberOfLines={3} style={[globalStyles.smallSmallTextBold, styles.label, { fontSize }]}>
          {label}
        </Text>
      </View>
      {mark && (
        <View style={[globalStyles.cornerMark, styles.mark, { paddingHorizontal: px(8) }]} testID="promotion-mark">
          <Text style={globalStyles.whiteSmallSmallText}>{mark}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The label box stretches to the tile's width; sized by its text instead, it would give the font
 * fitting a width that depends on the font. The mark is positioned absolutely and so moves neither
 * picture nor label.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center' },
  labelBox: { alignSelf: 'stretch' },
  label: { textAlign: 'center' },
  mark: { position: 'absolute', top: 0, left: 0 },
});
