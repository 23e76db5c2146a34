import { router, type Href } from 'expo-router';
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FixedTexts } from '@/core';
import { BMapCoordinateSystemTypeEnums } from '@/core/catalogue';
import { useActivityPopupStatusStore, useAssetStore } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { CustomMapSelection, handleMapDownload, handleSelectMap, type MapChoice, planMapRoute } from '@/maps';
import { Images } from '@/shell';
import { CustomToast } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useFittedFontSize } from '../parts/fitText';
import { NotFound } from '../parts/NotFound';

interface ServiceItem {
  picture: ImageSourcePropType;
  label: CatalogKey;
  route?: Href;
}

const ITEMS: ServiceItem[] = [
  {
    picture: Images.intelligentServiceImage,
    label: 'page.device.serviceAndHelp.intelligentService',
    route: '/intelligent-service/service-activation-renewal',
  },
  { picture: Images.navigationSearchImage, label: 'page.device.serviceAndHelp.navigationSearchCar' },
  {
    picture: Images.functionDescriptionImage,
    label: 'page.device.serviceAndHelp.functionDescription',
    route: '/feature-description',
  },
  { picture: Images.theftProtectionImage, label: 'page.device.serviceAndHelp.mutualAssistance', route: '/community' },
];

/** The purchase, navigation, feature-description and community tiles of the owner's home. */
export function ServiceAndHelp() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const asset = useAssetStore.use.asset();
  const isShowActivity = useActivityPopupStatusStore.use.isShowActivity();
  const [choices, setChoices] = useState<MapChoice[]>([]);
  const [title, setTitle] = useState<CatalogKey>('page.mapSelection.selectMap');
  const [visible, setVisible] = useState(false);
  if (!asset) return <NotFound />;

  const handleNavigate = () => {
    const location = asset.trackerRealtimeStatus?.location;
    if (!location || typeof location.latitude !== 'number' || typeof location.longitude !== 'number') {
      CustomToast(t('toast.map.noLocation'), 1000, 'CENTER');
      return;
    }
    const type = location.coordtype === BMapCoordinateSystemTypeEnums.WGS84LL ? 'wgs84' : 'gcj02';
    void planMapRoute(
      { lat: 0, lng: 0, title: FixedTexts.routeTitles.me },
      { lat: location.latitude, lng: location.longitude, title: FixedTexts.routeTitles.vehicle, type },
      'walk',
      setChoices,
      setTitle,
      setVisible,
    );
  };

  return (
    <View style={[globalStyles.card, { marginBottom: px(20) }]} testID="service-and-help-card">
      <Text style={[globalStyles.text, { marginBottom: px(20) }]}>{t('page.device.serviceAndHelp.title')}</Text>
      <View style={styles.tiles}>
        {ITEMS.map((item, index) => (
          <Pressable
            key={item.label}
            accessibilityRole="button"
            accessibilityLabel={t(item.label)}
            onPress={() => (item.route ? router.push(item.route) : handleNavigate())}
            style={[styles.tile, { width: px(150) }]}
          >
            <Image source={item.picture} resizeMode="contain" style={{ width: px(84), height: px(84) }} />
            <TileLabel text={t(item.label)} marginTop={px(10)} />
            {index === 0 && isShowActivity && (
              <View style={[globalStyles.cornerMark, styles.mark, { paddingHorizontal: px(8) }]}>
                <Text style={globalStyles.whiteSmallSmallText}>{t('common.promotionText')}</Text>
              </View>
            )}
          </Pressable>
        ))}
      </View>
      <CustomMapSelection
        isVisible={visible}
        onClose={() => setVisible(false)}
        choices={choices}
        onSelect={handleSelectMap}
        onDownload={handleMapDownload}
        title={title}
      />
    </View>
  );
}

function TileLabel({ text, marginTop }: { text: string; marginTop: number }) {
  const { fontSize, onLayout } = useFittedFontSize(text, globalStyles.smallSmallTextBold.fontSize);
  return (
    <View style={[styles.labelBox, { marginTop }]} onLayout={onLayout}>
      <Text numberOfLines={2} style={[globalStyles.smallSmallTextBold, styles.label, { fontSize }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  labelBox: { alignSelf: 'stretch' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { alignItems: 'center', paddingVertical: 6 },
  label: { textAlign: 'center' },
  mark: { position: 'absolute', top: 0, left: 0 },
});
