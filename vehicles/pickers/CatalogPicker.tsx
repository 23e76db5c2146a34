/*
 * Draws one picker screen for two routes: each wrapper picks a hook, which supplies the requests
 * and the way out, and the texts, and CatalogPicker renders the state both hooks return in the
 * same shape. Typing changes only the keyword; the list is asked for again on submit or on a tap
 * on the search picture. Tapping a row binds that item to the current vehicle, and the screen
 * closes once the vehicle has been read again.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { CatalogKey } from '@/i18n';
import { Images } from '@/shell';
import { HeaderNavigation } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { VehiclePage } from '../parts/VehiclePage';
import { useBrandPicker, useModelPicker } from './pickers';
import type { useCatalogPicker } from './useCatalogPicker';

interface PickerTexts {
  title: CatalogKey;
  placeholder: CatalogKey;
  /**
   * Shown only when an answer is held and it has no rows, so a first load still under way leaves
   * the list area blank instead of claiming there is nothing.
   */
  empty: CatalogKey;
}

/** "/vehicle-setting/vehicle-brand-filter". */
export function VehicleBrandFilter() {
  // Round 0 loads all brands and each submit raises the round, so submitting an empty keyword at
  // round 1 goes to the search request, not back to the full load.
  const picker = useBrandPicker();
  return (
    <CatalogPicker
      picker={picker}
      texts={{
        title: 'page.vehicleBrandFilter.title',
        placeholder: 'page.vehicleBrandFilter.inputPlaceholder',
        empty: 'page.vehicleBrandFilter.noDataMessage',
      }}
    />
  );
}

/** "/vehicle-setting/vehicle-model-filter", with the route parameter `brandId`. */
export function VehicleModelFilter() {
  // The hook reads brandId from the route itself. Unlike the brands, the opening load is already a
  // search, with the keyword "".
  const picker = useModelPicker();
  return (
    <CatalogPicker
      picker={picker}
      texts={{
        title: 'page.vehicleModelFilter.title',
        placeholder: 'page.vehicleModelFilter.inputPlaceholder',
        empty: 'page.vehicleModelFilter.noDataMessage',
      }}
    />
  );
}

/** A search box over a list of names; a tap on a name binds it, under a large spinner while that runs. */
function CatalogPicker({ picker, texts }: { picker: ReturnType<typeof useCatalogPicker>; texts: PickerTexts }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // The spinner, the failure and the list are independent, so a failed search can show its retry
  // above the rows kept from the one before. The binding overlay comes last among the children so
  // that it is drawn over the search box and the list.
  return (
    <VehiclePage header={<HeaderNavigation title={t(texts.title)} />} scrolls={false}>
      <View style={[globalStyles.card, globalStyles.flexRow, { gap: px(20), paddingVertical: px(10) }]}>
        <TextInput
          value={picker.keyword}
          onChangeText={picker.setKeyword}
          placeholder={t(texts.placeholder)}
          placeholderTextColor="#999"
          accessibilityLabel={t(texts.placeholder)}
          returnKeyType="search"
          onSubmitEditing={picker.handleSearch}
          style={[globalStyles.inputText, styles.input, { paddingVertical: px(16) }]}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="search" onPress={picker.handleSearch}>
          <Image source={Images.searchIcon} resizeMode="contain" style={{ width: px(40), height: px(40) }} />
        </Pressable>
      </View>
      <View style={[globalStyles.card, styles.list, { marginTop: px(24), paddingVertical: px(10) }]}>
        {picker.loading && <ActivityIndicator color="#0073FF" testID="picker-loading" />}
        {picker.failure !== null && <LoadFailure outcome={picker.failure} onRetry={() => void picker.retry()} />}
        <FlatList
          testID="picker-list"
          data={picker.rows}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => (
            <Pressable
              testID={`picker-row-${item.id}`}
              accessibilityRole="button"
              onPress={() => void picker.handleSetChoosedUserAsset(item.id)}
              style={{ paddingVertical: px(30) }}
            >
              <Text style={globalStyles.defaultText}>{item.name}</Text>
            </Pressable>
          )}
          ItemSeparatorComponent={RowRule}
          ListEmptyComponent={
            picker.empty ? (
              <Text style={[globalStyles.smallGrayText, styles.centred, { marginVertical: px(60) }]}>
                {t(texts.empty)}
              </Text>
            ) : null
          }
        />
      </View>
      {picker.binding && (
        <View style={[StyleSheet.absoluteFill, globalStyles.flexCenter]} testID="binding">
          <ActivityIndicator size="large" color="#0073FF" />
        </View>
      )}
    </VehiclePage>
  );
}

/** The rule between two rows. */
function RowRule() {
  // FlatList puts separators between rows only, so a single row has none and nothing follows the
  // last.
  return <View style={globalStyles.borderBottom} />;
}

/**
 * flex: 1 on the card bounds the FlatList's height, which it needs in order to scroll.
 */
const styles = StyleSheet.create({
  input: { flex: 1, minWidth: 0, lineHeight: 20 },
  list: { flex: 1, marginBottom: 20 },
  centred: { textAlign: 'center' },
});
