/*
 * Draws the pages of one theft-protection product: a landing with swipeable banners and a menu, a
 * set of title-only placeholders, a purchase text and an order page without orders. None of them
 * calls the service; what they show comes from fixed texts, build settings and the translation
 * catalog. Only the landing keeps state: the measured width sizes the banners, and the scroll
 * offset divided by that width picks the highlighted dot. Its menu moves on by router paths.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { IconFont } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { EmptyOrders } from '../orders/OrderParts';
import { PaymentPage } from '../parts/PaymentPage';
import { initialFaqContent } from './faqContent';
import { PaymentTexts } from '../texts';

/** The product's pictures: addresses on the static-file host, settings of the build; none set shows a plain panel. */
const BANNERS = [process.env.EXPO_PUBLIC_KESTOVA_BANNER_1 ?? '', process.env.EXPO_PUBLIC_KESTOVA_BANNER_2 ?? ''];
/**
 * Expo fills in EXPO_PUBLIC_ settings at build time where the full name is written out, as here
 * and in the banners. Reading them through a computed name would leave them unset.
 */
const SERVICE_PICTURE = process.env.EXPO_PUBLIC_KESTOVA_SERVICE_PICTURE ?? '';

/**
 * The text serves as the React key of its entry, so no two entries may share one. The constant
 * assertion keeps every href a literal type for router.push.
 */
const MENU = [
  { text: PaymentTexts.kestova.myProtection, href: '/kestova/my-protection' },
  { text: PaymentTexts.kestova.myClaim, href: '/kestova/my-claim' },
  { text: PaymentTexts.kestova.buyProtection, href: '/kestova/policy-notice' },
  { text: PaymentTexts.kestova.contactService, href: '/customer-service/online-customer-service' },
] as const;

/**
 * An empty address draws a panel with the same style, so the layout keeps its size whether or not
 * a picture is set.
 */
function Picture({ uri, style }: { uri: string; style: object }) {
  return uri ? <Image source={{ uri }} resizeMode="cover" style={style} /> : <View style={[style, styles.panel]} />;
}

/** The theft-protection landing: banners, the menu and the two sections. */
export function Kestova() {
  const px = useDesignPixels();
  // Stays 0 until onLayout reports the real width. Each banner takes exactly this width, which
  // paging relies on to stop at whole banners, and a later layout change updates it.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  // The questions and answers are held here; the introduction shows none of them.
  const [faqContent] = useState(initialFaqContent);
  // Rounds to the nearest banner, so the dot changes halfway through a swipe. At a width of 360,
  // an offset of 170 gives 0.47 and page 0, while 200 gives 0.56 and page 1. Without the width
  // check, 0 / 0 before the first layout would store NaN, which matches no dot.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // The dots sit beside the scroll view, not inside it, so they stay in place while the banners
  // move. The number of questions appears only in the introduction's testID: three of them give
  // introduction-3.
  return (
    <PaymentPage title={PaymentTexts.kestova.landing}>
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={{ height: 280 }}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {BANNERS.map((uri, index) => (
            <Picture key={index} uri={uri} style={{ width, height: 280 }} />
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {BANNERS.map((_uri, index) => (
            <View key={index} style={[styles.dot, index === page && styles.currentDot]} />
          ))}
        </View>
      </View>
      <View style={[globalStyles.card, globalStyles.flex]}>
        {MENU.map(({ text, href }) => (
          <Pressable
            key={text}
            accessibilityRole="link"
            onPress={() => router.push(href)}
            style={[styles.menuItem, { gap: px(10) }]}
          >
            <IconFont name="tongzhi" size={24} color="#4A98F7" />
            <Text style={[globalStyles.smallText, styles.centred]}>{text}</Text>
          </Pressable>
        ))}
      </View>
      <View style={[globalStyles.card, { gap: px(20) }]}>
        <Text style={globalStyles.subTitle}>{PaymentTexts.kestova.protectionServices}</Text>
        <Picture uri={SERVICE_PICTURE} style={{ width: 280, height: 70, alignSelf: 'center' }} />
      </View>
      <View style={globalStyles.card} testID={`introduction-${faqContent.length}`}>
        <Text style={globalStyles.subTitle}>{PaymentTexts.kestova.introduction}</Text>
      </View>
    </PaymentPage>
  );
}

/** A placeholder of the product: its text as the title and as the only text of the body. */
function placeholder(text: string, name: string) {
  // Each call makes a new component type, so placeholder belongs at module level. Called during a
  // render, it would make React remount the page every time.
  const Screen = () => (
    <PaymentPage title={text}>
      <Text style={[globalStyles.text, styles.centred]}>{text}</Text>
    </PaymentPage>
  );
  // Without this every placeholder would carry the name Screen. A function's name is read-only but
  // configurable, so it has to be redefined; a plain assignment would throw in a module.
  Object.defineProperty(Screen, 'name', { value: name });
  return Screen;
}

/**
 * This and the placeholders below are built once, when the module loads, so their texts are fixed
 * from then on.
 */
export const MyProtection = placeholder(PaymentTexts.kestova.myProtection, 'MyProtection');
export const MyClaim = placeholder(PaymentTexts.kestova.myClaim, 'MyClaim');
export const PolicyNotice = placeholder(PaymentTexts.kestova.policyNotice, 'PolicyNotice');
export const NotificationLetterSigned = placeholder(PaymentTexts.kestova.letterSigned, 'NotificationLetterSigned');
export const PayOrder = placeholder(PaymentTexts.kestova.payOrder, 'PayOrder');
export const PolicyInformation = placeholder(PaymentTexts.kestova.policyInformation, 'PolicyInformation');

/** The product's purchase card; nothing can be bought through it. */
export function PurchaseProtection() {
  // A string pattern makes replace fill only the first {app} in the second condition; a further
  // one in that text would stay as written.
  const px = useDesignPixels();
  return (
    <PaymentPage title={PaymentTexts.kestova.buyProtection}>
      <View style={[globalStyles.card, { gap: px(20) }]}>
        <Text style={globalStyles.defaultText}>{`${PaymentTexts.kestova.type}Vantrel Kestova`}</Text>
        <Text style={globalStyles.defaultText}>{PaymentTexts.kestova.content}</Text>
        <Text style={globalStyles.defaultText}>{PaymentTexts.kestova.conditions}</Text>
        <Text style={globalStyles.defaultText}>{PaymentTexts.kestova.firstCondition}</Text>
        <Text style={globalStyles.defaultText}>{PaymentTexts.kestova.secondCondition.replace('{app}', 'Vantrel')}</Text>
        <Text style={globalStyles.blueText}>{PaymentTexts.kestova.serviceNotice}</Text>
      </View>
    </PaymentPage>
  );
}

/** The protection orders: always the empty state. */
export function ProtectionOrder() {
  // The title comes from the translation catalog and so follows the language, unlike the other
  // pages here, which take theirs from PaymentTexts.
  const { t } = useTranslation();
  return (
    <PaymentPage title={t('page.orders.theftProtectionOrder')}>
      <EmptyOrders />
    </PaymentPage>
  );
}

/**
 * The dots are placed absolutely, 10 above the lower edge of the banner box, and take no room in
 * it. currentDot must come after dot in the style list, because the later background colour wins.
 * An equal flex gives the menu entries equal shares of the space.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#dfe9f7' },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  currentDot: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  menuItem: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
