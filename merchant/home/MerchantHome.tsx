/*
 * Lays out the merchant's home: a header, the search box, the status tabs and a paged device list,
 * nearly all driven by useMerchantHome. The keyword, the last batch and the tab together form one
 * search, whose pages fill the list and whose counts fill the tabs. A pressed row goes through
 * chooseTracker, which looks the device up, stores it and opens the test screen if that succeeded.
 * Signing out first passes through a confirmation held in this component.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IconFont, Images } from '@/shell';
import {
  CustomButton,
  CustomConfirmPopup,
  ImmediatePressable,
  LONG_LIST_WINDOW,
  PageBackground,
  useRowGap,
  useStableHandler,
} from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { FullUpdatePrompt } from '@/shell/updatePrompt';
import { FilterDeviceCard } from './FilterDeviceCard';
import { TrackerRow } from './TrackerRow';
import { useMerchantHome } from './useMerchantHome';

/** The first screen of merchant mode: the merchant's devices by state, searched by number or batch. */
export function MerchantHome() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // Typing and scanning both write home.keyword, which is part of the list's query key, so a
  // changed text is already a new search. The search picture, the return key and the retry
  // therefore don't apply the text; they ask page 1 and the counts again for what is already in
  // the box.
  const home = useMerchantHome();
  // The hook builds a new chooseTracker on every render, and TrackerRow is memoised and compares
  // its props by identity. Passing home.chooseTracker directly would redraw every mounted row on
  // each keystroke in the search box.
  const chooseTracker = useStableHandler(home.chooseTracker);
  // Spread into the FlatList as props. The later prop wins in JSX, so contentContainerStyle,
  // written after this spread, would replace one of the same name coming from here.
  const rowGap = useRowGap(20);
  // Rows, failure, emptiness and refreshing come from the same paged query, so the footer and the
  // no-data text speak of the same search. The no-data text is held back during a pull-to-refresh,
  // when the answer may be about to change.
  const { list } = home;
  // The logout picture only sets this flag; the sign-out itself runs from the popup's confirm
  // handler, and cancelling just resets the flag.
  const [confirmingLogout, setConfirmingLogout] = useState(false);

  // Failure is tested first, so the retry stays visible even if a request is under way.
  // home.searching is false during a pull-to-refresh, which keeps this spinner from doubling the
  // RefreshControl's own. With neither state the footer is null and takes no room.
  const footer =
    list.failure !== null ? (
      <View style={{ marginTop: px(40) }}>
        <LoadFailure testID="merchant-list-failure" outcome={list.failure} onRetry={() => void home.handleSearch()} />
      </View>
    ) : home.searching ? (
      <View style={[globalStyles.flexCenter, { gap: px(12), paddingVertical: px(24) }]} testID="list-loading">
        <ActivityIndicator size="small" />
        <Text style={globalStyles.smallGrayText}>{t('common.loading')}</Text>
      </View>
    ) : null;

  // The horizontal tab strip sits in a plain View because a ScrollView grows to fill a column;
  // without the wrapper it would compete with the device list for the panel's height. The popup
  // comes after the safe area so that it is drawn over the page.
  return (
    <PageBackground source={Images.gradientBg} style={styles.page} testID="merchant-home">
      <SafeAreaView style={[styles.page, { paddingTop: px(24) }]}>
        <View style={[styles.header, { paddingHorizontal: px(30), marginBottom: px(30) }]}>
          <View style={styles.third}>
            <CustomButton
              text={t('merchant.home.batchQuery')}
              textStyle={globalStyles.whiteSmallText}
              backgroundImage={Images.shortRoundedRectangleGradientButtonBg}
              style={{ width: px(200), height: px(64) }}
              onPress={async () => home.openBatchQuery()}
            />
          </View>
          <View style={[styles.third, styles.centre]}>
            <Text style={globalStyles.subTitle} numberOfLines={1}>
              {t('merchant.home.title')}
            </Text>
          </View>
          <View style={[styles.third, styles.end]}>
            <ImmediatePressable
              accessibilityRole="button"
              accessibilityLabel={t('common.logout')}
              testID="merchant-logout"
              onPressOut={() => setConfirmingLogout(true)}
            >
              <Image source={Images.logoutIcon} style={{ width: px(48), height: px(48) }} />
            </ImmediatePressable>
          </View>
        </View>

        <View style={[globalStyles.flexRow, { paddingHorizontal: px(30), marginBottom: px(30), gap: px(20) }]}>
          <IconFont name="iconfontscan" size={25} onPress={home.openScanner} />
          <View style={[styles.searchBox, globalStyles.flexRow, { paddingHorizontal: px(24), borderRadius: px(40) }]}>
            <TextInput
              testID="merchant-search"
              value={home.keyword}
              onChangeText={home.setKeyword}
              onSubmitEditing={() => void home.handleSearch()}
              // Two lines, so that the long hint fits; the return key still searches.
              multiline
              numberOfLines={2}
              submitBehavior="blurAndSubmit"
              blurOnSubmit
              returnKeyType="search"
              placeholder={t('merchant.home.enterDeviceImei')}
              placeholderTextColor="#999"
              style={[globalStyles.smallText, styles.input, { height: px(84), paddingVertical: px(6) }]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('merchant.home.title')}
              testID="merchant-search-button"
              onPress={() => void home.handleSearch()}
            >
              <Image source={Images.searchIcon} style={{ width: px(40), height: px(40) }} />
            </Pressable>
          </View>
        </View>

        <View style={[styles.panel, { borderTopLeftRadius: px(40), borderTopRightRadius: px(40) }]}>
          <View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: px(10) }}>
              {home.tabs.map((tab) => (
                <FilterDeviceCard
                  key={tab.status}
                  label={t(tab.label)}
                  total={tab.total}
                  chosen={tab.status === home.tab}
                  onPress={() => home.handleFilterType(tab.status)}
                />
              ))}
            </ScrollView>
          </View>
          <FlatList
            testID="merchant-tracker-list"
            data={list.rows}
            keyExtractor={(row) => row.id}
            renderItem={({ item }) => <TrackerRow item={item} disabled={home.choosing} onChoose={chooseTracker} />}
            {...LONG_LIST_WINDOW}
            {...rowGap}
            contentContainerStyle={{ paddingVertical: px(24) }}
            onEndReached={home.loadMore}
            onEndReachedThreshold={0.1}
            refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={() => void home.onRefresh()} />}
            ListFooterComponent={footer}
            ListEmptyComponent={
              list.empty && !list.refreshing ? (
                <Text style={[globalStyles.smallGrayText, styles.centredText, { marginTop: px(80) }]}>
                  {t('merchant.home.noDataMessage')}
                </Text>
              ) : null
            }
          />
        </View>
      </SafeAreaView>
      {confirmingLogout && (
        <CustomConfirmPopup
          title={t('toast.logout.title')}
          content={t('toast.logout.description')}
          handleCancel={async () => setConfirmingLogout(false)}
          handleConfirm={async () => {
            // The popup closes before the sign-out starts, since ending the sign-in makes the
            // guard leave this screen.
            setConfirmingLogout(false);
            // Awaited so that the popup's handler settles only after the sign-out is done; within
            // it, the chosen device is cleared before the sign-in ends.
            await home.handleLogout();
          }}
        />
      )}
      <FullUpdatePrompt />
    </PageBackground>
  );
}

/**
 * The three header cells share the width equally, so the title stays centred although the left
 * cell holds a button 200 design units wide and the right one an icon of 48. The panel's flex
 * gives the FlatList a bounded height, which its windowing and its end-reached loading depend on.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1 },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  searchBox: { flex: 1, backgroundColor: '#fff' },
  input: { flex: 1, minWidth: 0 },
  panel: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 6 },
  centredText: { textAlign: 'center' },
});
