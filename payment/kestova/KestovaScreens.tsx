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

/** The product's pictures: addresses on the static-file host, settings of the build; none set shows a plain panel. */
const BANNERS = [process.env.EXPO_PUBLIC_KESTOVA_BANNER_1 ?? '', process.env.EXPO_PUBLIC_KESTOVA_BANNER_2 ?? ''];
const SERVICE_PICTURE = process.env.EXPO_PUBLIC_KESTOVA_SERVICE_PICTURE ?? '';

const MENU = [
  { text: '我的保障', href: '/kestova/my-protection' },
  { text: '我的理赔', href: '/kestova/my-claim' },
  { text: '购买保障', href: '/kestova/policy-notice' },
  { text: '联系客服', href: '/customer-service/online-customer-service' },
] as const;

function Picture({ uri, style }: { uri: string; style: object }) {
  return uri ? <Image source={{ uri }} resizeMode="cover" style={style} /> : <View style={[style, styles.panel]} />;
}

/** The theft-protection landing: banners, the menu and the two sections. */
export function Kestova() {
  const px = useDesignPixels();
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  // The questions and answers are held here; the introduction shows none of them.
  const [faqContent] = useState(initialFaqContent);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  return (
    <PaymentPage title="盗抢保障">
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
        <Text style={globalStyles.subTitle}>保障服务</Text>
        <Picture uri={SERVICE_PICTURE} style={{ width: 280, height: 70, alignSelf: 'center' }} />
      </View>
      <View style={globalStyles.card} testID={`introduction-${faqContent.length}`}>
        <Text style={globalStyles.subTitle}>服务介绍</Text>
      </View>
    </PaymentPage>
  );
}

/** A placeholder of the product: its text as the title and as the only text of the body. */
function placeholder(text: string) {
  const Screen = () => (
    <PaymentPage title={text}>
      <Text style={[globalStyles.text, styles.centred]}>{text}</Text>
    </PaymentPage>
  );
  return Screen;
}

export const MyProtection = placeholder('我的保障');
export const MyClaim = placeholder('我的理赔');
export const PolicyNotice = placeholder('阅读告知书');
export const NotificationLetterSigned = placeholder('告知书签字');
export const PayOrder = placeholder('订单支付');
export const PolicyInformation = placeholder('保单信息');

/** The product's purchase card; nothing can be bought through it. */
export function PurchaseProtection() {
  const px = useDesignPixels();
  return (
    <PaymentPage title="购买保障">
      <View style={[globalStyles.card, { gap: px(20) }]}>
        <Text style={globalStyles.defaultText}>保障类型：Vantrel Kestova</Text>
        <Text style={globalStyles.defaultText}>保障内容：丢车包赔</Text>
        <Text style={globalStyles.defaultText}>购买条件：</Text>
        <Text style={globalStyles.defaultText}>1、购车日起一年内，可购买此保障。</Text>
        <Text style={globalStyles.defaultText}>2、车辆需安装Vantrel智能定位器。</Text>
        <Text style={globalStyles.blueText}>查看《服务告知书》</Text>
      </View>
    </PaymentPage>
  );
}

/** The protection orders: always the empty state. */
export function ProtectionOrder() {
  const { t } = useTranslation();
  return (
    <PaymentPage title={t('page.orders.theftProtectionOrder')}>
      <EmptyOrders />
    </PaymentPage>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#dfe9f7' },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  currentDot: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  menuItem: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
