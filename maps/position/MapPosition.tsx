import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { DefaultLoading, HeaderNavigation, NotFound, PageBackground } from '@/shell/controls';
import { useDesignPixels } from '@/shell/styles';
import { CustomMapSelection, handleMapDownload, handleSelectMap } from '../navigation';
import { usePositionScreen } from './hooks/usePositionScreen';
import { MapButtons } from './MapButtons';
import { PositionCard } from './PositionCard';
import { PositionMap } from './PositionMap';

/** The current vehicle on a live map with the phone: marker, armed zone, state, address and distance. */
export function MapPosition() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const screen = usePositionScreen();
  if (!screen.asset) {
    return <NotFound />;
  }
  const { sheet } = screen;
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={[styles.page, { paddingTop: px(24) }]}>
        <HeaderNavigation title={t('page.map.title')} />
        <View testID="map-position-area" style={styles.page}>
          {screen.waiting ? <DefaultLoading /> : screen.mapShown && <PositionMap {...screen} />}
          <View pointerEvents="box-none" style={styles.overlay}>
            <MapButtons {...screen} />
            <PositionCard {...screen} />
          </View>
        </View>
      </SafeAreaView>
      <CustomMapSelection
        isVisible={sheet.visible}
        onClose={sheet.close}
        choices={sheet.choices}
        onSelect={handleSelectMap}
        onDownload={handleMapDownload}
        title={sheet.title}
      />
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
