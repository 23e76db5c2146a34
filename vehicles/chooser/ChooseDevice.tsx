/*
 * Shows the user's vehicles as a paged list below a header with a filter button and a button for
 * adding a vehicle. useChooseDevice supplies the list and the choosing; AssetList draws the rows
 * and passes back the id of the tapped one. The filter and add buttons push their routes, so going
 * back from them returns here.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconFont, Images } from '@/shell';
import { HeaderNavigation } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { VehiclePage } from '../parts/VehiclePage';
import { AssetList } from './AssetList';
import { useChooseDevice } from './useChooseDevice';

/** "/bind-asset/choose-device": all the user's vehicles; a tap makes one current. */
export function ChooseDevice() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { list, setChoosedUserAsset } = useChooseDevice();
  // The back button always goes to the home tab, whichever screen led here.
  const header = (
    <HeaderNavigation title={t('page.chooseDevice.title')} onBackPress={() => router.navigate('/home')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('page.selectDevice.title')}
        onPress={() => router.push('/bind-asset/select-device')}
      >
        <Image source={Images.filterIcon} resizeMode="contain" style={{ width: px(40), height: px(40) }} />
      </Pressable>
    </HeaderNavigation>
  );
  // The page must not scroll itself, because AssetList is a FlatList with its own scrolling and
  // paging. The threshold of 0.5 asks for the next page half a visible length before the end: 400
  // units early on a list 800 high.
  return (
    <VehiclePage header={header} scrolls={false}>
      <View style={[globalStyles.layout, { marginBottom: px(30) }]}>
        <Image source={Images.deviceListIcon} resizeMode="contain" style={{ width: px(60), height: px(60) }} />
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push('/bind-asset/add-device')}
          style={{ minWidth: px(220), height: px(70) }}
        >
          <ImageBackground
            source={Images.shortRoundGoldButtonBg}
            resizeMode="stretch"
            style={[globalStyles.flexCenter, styles.fill, { gap: px(10), paddingHorizontal: px(24) }]}
            imageStyle={styles.picture}
          >
            <IconFont name="tianjia" size={14} color="#fff" />
            <Text style={globalStyles.whiteTextBold}>{t('page.chooseDevice.addCar')}</Text>
          </ImageBackground>
        </Pressable>
      </View>
      <AssetList
        testID="asset-list"
        list={list}
        empty={list.empty}
        emptyText={t('page.chooseDevice.noData')}
        endThreshold={0.5}
        onChoose={(id) => void setChoosedUserAsset(id)}
      />
    </VehiclePage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
