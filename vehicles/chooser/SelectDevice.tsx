/*
 * Lays out a search screen whose state lives in useSelectDevice: the field's text, the chosen
 * filter, the counts and the pages of the list. The keyboard's search key and the search picture
 * both call handleSearch, while a filter card hands its value to handleFilterType, which moves the
 * mark and searches at once with the text in the field. Tapping a vehicle passes its id to
 * setChoosedUserAsset, which makes it current before the home tab opens.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';
import type { CatalogKey } from '@/i18n';
import { type ImageName, Images } from '@/shell';
import { HeaderNavigation } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { ScanField } from '../parts/ScanField';
import { VehiclePage } from '../parts/VehiclePage';
import { AssetList } from './AssetList';
import { FilterDeviceCard } from './FilterDeviceCard';
import { type AssetCounts, type OnlineFilter, useSelectDevice } from './useSelectDevice';

/**
 * Pairs the value sent as onlineStatus with the count its card shows, so the two must stay
 * matched. Array order is screen order: with three entries, indexes 0 and 1 get a right border and
 * index 2 does not, since 2 < 2 is false. The empty value is falsy, so its React key becomes
 * "all".
 */
const FILTERS: { value: OnlineFilter; picture: ImageName; count: keyof AssetCounts; label: CatalogKey }[] = [
  { value: '', picture: 'allVehicleIcon', count: 'total', label: 'page.selectDevice.allText' },
  { value: 'online', picture: 'onlineVehicleIcon', count: 'totalOnline', label: 'page.selectDevice.onlineOnlyText' },
  {
    value: 'offline',
    picture: 'offlineVehicleIcon',
    count: 'totalOffline',
    label: 'page.selectDevice.offlineOnlyText',
  },
];

/** "/bind-asset/select-device": the user's vehicles by a typed or scanned number and their online state. */
export function SelectDevice() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // Until a search has been answered, each card's count is 0 and no request has gone out.
  const search = useSelectDevice();
  const searchPicture = (
    <Pressable accessibilityRole="button" accessibilityLabel="search" onPress={search.handleSearch}>
      <Image source={Images.searchIcon} resizeMode="contain" style={{ width: px(40), height: px(40) }} />
    </Pressable>
  );
  // With scrolls={false} the page puts no ScrollView around the list, and flex: 1 gives the list
  // the height left under the search card.
  return (
    <VehiclePage header={<HeaderNavigation title={t('page.selectDevice.title')} />} scrolls={false}>
      <View style={[globalStyles.secondCard, { paddingHorizontal: px(24) }]}>
        <ScanField
          field={search.field}
          placeholder={t('page.selectDevice.inputPlaceholder')}
          returnKeyType="search"
          onSubmitEditing={search.handleSearch}
          right={searchPicture}
        />
        <View style={globalStyles.flexRow}>
          {FILTERS.map((filter, index) => (
            <FilterDeviceCard
              key={filter.value || 'all'}
              imgUri={Images[filter.picture]}
              isShowRightBorder={index < FILTERS.length - 1}
              isShowBottom={search.filter === filter.value}
              count={search.counts[filter.count]}
              content={t(filter.label)}
              onClick={() => search.handleFilterType(filter.value)}
            />
          ))}
        </View>
      </View>
      <View style={{ flex: 1, marginTop: px(24) }}>
        <AssetList
          testID="search-list"
          list={search.list}
          empty={search.empty}
          emptyText={t('page.selectDevice.noDataMessage')}
          endThreshold={0.1}
          onChoose={(id) => void search.setChoosedUserAsset(id)}
        />
      </View>
    </VehiclePage>
  );
}
