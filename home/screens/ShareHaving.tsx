import { ImageBackground, StyleSheet, View } from 'react-native';
import { Images } from '@/shell';
import { useDesignPixels } from '@/shell/styles';
import { HeaderCard } from '../cards/HeaderCard';
import { MapCard } from '../cards/MapCard';
import { useVehicleRefresh } from '../hooks/useVehicleRefresh';
import { SHARED_COMMAND_BLOCK_HEIGHT } from '../layout';
import { CommandBlock } from '../parts/CommandBlock';
import { HomePage } from '../parts/HomePage';
import { LowerRow } from '../parts/LowerRow';
import { NotFound } from '@/shell/controls';

/** The home of a vehicle shared with the user: the header, the commands or status cards, the map and the phone key. */
export function ShareHaving() {
  const px = useDesignPixels();
  const { asset, refreshing, onRefresh } = useVehicleRefresh();
  if (!asset) return <NotFound backdrop="inline" />;
  return (
    <HomePage refreshing={refreshing} onRefresh={onRefresh} testID="share-having-home">
      <HeaderCard />
      <View style={{ paddingHorizontal: px(20) }}>
        <CommandBlock asset={asset} height={SHARED_COMMAND_BLOCK_HEIGHT} />
      </View>
      <ImageBackground
        source={Images.mapBgFromHome}
        resizeMode="stretch"
        style={[styles.lower, { paddingHorizontal: px(20), paddingBottom: px(30), gap: px(20) }]}
      >
        <MapCard />
        <LowerRow asset={asset} home="shared" />
      </ImageBackground>
    </HomePage>
  );
}

const styles = StyleSheet.create({
  lower: { flexGrow: 1 },
});
