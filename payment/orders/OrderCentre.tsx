/*
 * Shows the entry page to the user's orders: a banner, then up to two cards that lead to the
 * service orders and to the top-ups. Both counts and both load states come from useOrderCounts,
 * and one LoadState at the bottom speaks for the two requests together.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '@/shell';
import { TextCard } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { PaymentPage } from '../parts/PaymentPage';
import { LoadState } from './OrderParts';
import { useOrderCounts } from './useOrders';

/** The order centre: the banner, and a card for each kind of order the user has, with its count. */
export function Order() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { service, serviceCount, topUps, topUpCount } = useOrderCounts();
  // A plain function that returns elements, not a component, so it must not call hooks. The icon
  // type admits just the two image keys in use.
  const card = (
    icon: 'myOrderIntelligentServiceRenewalIcon' | 'myOrderBalanceRechargeIcon',
    title: string,
    count: number,
    onPress: () => void,
  ) => (
    <View style={[globalStyles.card, styles.compact]}>
      <TextCard
        imgUrl={Images[icon]}
        imgUrlSize={30}
        title={title}
        context={`${count}${t('page.orders.record')}`}
        rightArrowImgUrl={Images.rightArrow}
        rightArrowImgUrlSize={20}
        isShowBorderBottom={false}
        onPress={onPress}
      />
    </View>
  );
  // A card appears only for a count above zero. The comparison also matters for rendering: a bare
  // `count &&` would yield the number 0, which React Native cannot draw outside a Text.
  return (
    <PaymentPage title={t('page.orders.title')}>
      <View style={[styles.banner, { height: px(390) }]}>
        <Image source={Images.myOrderBg} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <Image source={Images.myOrderImage} resizeMode="contain" style={{ width: px(214), height: px(146) }} />
      </View>
      {serviceCount > 0 &&
        card('myOrderIntelligentServiceRenewalIcon', t('page.orders.serviceOrder'), serviceCount, () =>
          router.push('/order/service-order'),
        )}
      {topUpCount > 0 &&
        card('myOrderBalanceRechargeIcon', t('page.orders.notificationBalanceRechargeOrder'), topUpCount, () =>
          router.push({ pathname: '/order/balance-order', params: { type: 'recharge' } }),
        )}
      <LoadState
        loading={service.loading || topUps.loading}
        failure={service.failure ?? topUps.failure}
        onRetry={() => {
          // Only the request that failed is repeated; if both failed, both are.
          if (service.failure !== null) void service.reload();
          if (topUps.failure !== null) void topUps.reload();
        }}
      />
    </PaymentPage>
  );
}

/**
 * The negative margin draws the banner 15 units past its parent's content on either side.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center', marginHorizontal: -15 },
  compact: { paddingVertical: 4 },
});
