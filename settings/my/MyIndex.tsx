/*
 * Draws the user's card and a fixed table of entry rows. The record is read through the store's
 * hook, so a changed record redraws the name, picture and signature. The helpers of userCard
 * reduce a missing or partly filled record to a text or null, and the screen puts its default in
 * place of null. Pressing a row navigates to the target kept in the table.
 */
import { router, type Href } from 'expo-router';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useUserStore } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { AheadOfFocus, PageBackground, TextCard } from '@/shell/controls';
import { type ImageName, Images } from '@/shell';
import { UserReadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { avatarAddress, displayName, signatureOf } from './userCard';

interface EntryRow {
  /**
   * Doubles as the row's React key, and the first row's title is the key of its whole card, so
   * titles must not repeat and a card must hold at least one row.
   */
  title: CatalogKey;
  /**
   * A name and not the image itself; it is looked up in Images when the row is drawn.
   */
  picture: ImageName;
  target: Href;
}

/** The tab's entries, card by card. */
const ENTRY_CARDS: EntryRow[][] = [
  [{ title: 'page.my.myOrders', picture: 'myOrderIcon', target: '/order' }],
  [
    { title: 'page.my.settings', picture: 'mySettingIcon', target: '/my/settings' },
    { title: 'page.my.helpCenter', picture: 'myHelpCenterIcon', target: '/help-center' },
  ],
  [
    {
      title: 'page.my.onlineSupport',
      picture: 'myOnlineServiceIcon',
      target: '/customer-service/customer-service-center',
    },
  ],
];

/**
 * The labels double as React keys, and the counters share the width equally, so adding a label
 * narrows the others.
 */
const COUNTERS: CatalogKey[] = ['page.my.publish', 'page.my.follow', 'page.my.fans'];

/**
 * "/my", the third tab: the signed-in user's card and the entries to orders, settings, help and
 * support. It asks nothing itself; when the latest read of the user record failed, it says so over
 * the card (the record held before still drawn), with a retry.
 */
export function MyIndex() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // Without a record the screen still draws: displayName gives an empty text, so the greeting is
  // the hello text alone, with the default picture and the signature prompt.
  const user = useUserStore.use.userInfo();
  // Null selects the bundled default picture; an address is wrapped as a `uri` source, the form
  // Image needs for a remote picture.
  const avatar = avatarAddress(user);
  // Null matters here, because `??` below replaces null but would let an empty text through and
  // leave the prompt undrawn.
  const signature = signatureOf(user);
  // UserReadFailure stands above the card, so the card stays in place below it. In the entry cards
  // a row has a bottom border unless it is the last: in the card of two, index 0 is below 1 and
  // gets one, index 1 does not, and the cards of one row have none.
  return (
    <AheadOfFocus>
      <PageBackground source={Images.gradientBg} style={styles.page}>
        <SafeAreaView style={styles.page} edges={['top']}>
          <ScrollView contentContainerStyle={{ paddingHorizontal: px(30), paddingBottom: px(40) }}>
            <Text style={[globalStyles.subTitle, styles.centredText, { marginVertical: px(30) }]}>
              {t('page.my.title')}
            </Text>
            <UserReadFailure />
            <View style={[globalStyles.flexRow, { marginBottom: px(30) }]}>
              <Image
                testID="my-avatar"
                source={avatar === null ? Images.avatarImage : { uri: avatar }}
                resizeMode="cover"
                style={{ width: px(120), height: px(120), borderRadius: 50, marginRight: px(30) }}
              />
              <View style={styles.greeting}>
                <Text style={globalStyles.subTitle} numberOfLines={2}>
                  {t('page.my.hello')}
                  {displayName(user)}
                </Text>
                <Text style={[globalStyles.smallGrayText, { marginTop: px(10) }]} numberOfLines={2}>
                  {t('page.my.userSignature')}
                  {signature ?? t('page.my.setSignature')}
                </Text>
              </View>
            </View>
            <ImageBackground
              source={Images.myCardBg}
              resizeMode="cover"
              imageStyle={[styles.stretched, { borderRadius: px(20) }]}
              style={[styles.counters, { paddingVertical: px(30), marginBottom: px(30) }]}
            >
              {COUNTERS.map((label) => (
                <View key={label} style={styles.counter}>
                  <Text style={globalStyles.whiteLargeTextBold}>0</Text>
                  <Text style={[globalStyles.whiteSmallText, styles.centredText, { marginTop: px(8) }]}>
                    {t(label)}
                  </Text>
                </View>
              ))}
            </ImageBackground>
            {ENTRY_CARDS.map((card) => (
              <View key={card[0].title} style={[globalStyles.card, { marginBottom: px(30), paddingVertical: px(10) }]}>
                {card.map((row, index) => (
                  <TextCard
                    key={row.title}
                    imgUrl={Images[row.picture]}
                    imgUrlSize={65}
                    title={t(row.title)}
                    rightArrowImgUrl={Images.buleRightArrowImage}
                    rightArrowImgUrlSize={30}
                    paddingValue={px(10)}
                    marginRightValue={0}
                    isShowBorderBottom={index < card.length - 1}
                    onPress={() => router.navigate(row.target)}
                  />
                ))}
              </View>
            ))}
          </ScrollView>
        </SafeAreaView>
      </PageBackground>
    </AheadOfFocus>
  );
}

/**
 * `greeting` takes the width left beside the picture, so long names wrap there. `counters` clips
 * what passes its edges, and `stretched` makes the background picture fill that box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centredText: { textAlign: 'center' },
  greeting: { flex: 1 },
  counters: { flexDirection: 'row', overflow: 'hidden' },
  counter: { flex: 1, alignItems: 'center' },
  stretched: { width: '100%', height: '100%' },
});
