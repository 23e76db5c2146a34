/*
 * Holds the order screens: the order centre, the service orders with their detail, and the balance
 * record with the details of a top-up and a deduction. Lists push a route with an `orderId`, and
 * the detail screens read it back with `param` and pass it to a hook from useOrders. Those hooks
 * return data, loading, failure and reload, which LoadState and the cards turn into a spinner, a
 * retry or content. The screens share no state of their own; only the vehicle in the asset store
 * is read by more than one of them.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAssetStore } from '@/core/stores';
import { Images } from '@/shell';
import { NotFound, TextCard } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { shownText } from '@/shell/displayRules';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { refundText, yuanAsReceived, yuanFixed } from '../money';
import { PaymentList } from '../parts/PaymentList';
import { PaymentPage } from '../parts/PaymentPage';
import {
  handleRenderAlarmPushType,
  handleRenderAlarmType,
  handleRenderOrderStatus,
  orderTime,
  pushTypeTitle,
  renderGiftTimeUnit,
  renderOrderType,
  renderPayChannel,
  textOf,
} from './orderDisplay';
import { DetailRow, EmptyOrders, OrderCard, OrderLine, orderStyles, TimeWithArrow } from './OrderParts';
import {
  useBalanceLists,
  useBalanceOrder,
  useDeductionRecord,
  useOrderCounts,
  useServiceOrder,
  useServiceOrders,
} from './useOrders';

/**
 * Reduces a route parameter to one string: the first of a repeated one, or '' when it is missing.
 * So ['7', '8'] gives '7', and both undefined and an empty array give ''. Callers rely on '' being
 * falsy to tell that nothing was passed.
 */
const param = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** The order's number, times and way of payment, under their heading: the same on both order details. */
function OrderFacts({
  order,
}: {
  /**
   * Only the fields read here are asked for, and each may be null or missing, so service orders
   * and top-ups both fit without a shared type.
   */
  order: { orderNumber?: string | null; createdAt?: string | null; paidAt?: string | null; payChannel?: string | null };
}) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <View style={[orderStyles.divider, { gap: px(14) }]}>
      <Text style={globalStyles.text}>{t('page.serviceOrderDetail.orderInformation')}</Text>
      <DetailRow label={t('page.serviceOrderDetail.orderNumber')} value={shownText(order.orderNumber)} />
      <DetailRow label={t('page.serviceOrderDetail.orderTime')} value={orderTime(order.createdAt)} />
      <DetailRow label={t('page.serviceOrderDetail.paymentTime')} value={orderTime(order.paidAt)} />
      <DetailRow
        label={t('page.serviceOrderDetail.paymentMethod')}
        value={textOf(renderPayChannel(order.payChannel), t)}
      />
    </View>
  );
}

/** The spinner of a first load, or the failure with its retry. */
function LoadState({ loading, failure, onRetry }: { loading: boolean; failure: string | null; onRetry(): void }) {
  // The failure is tested before `loading`, so a failure hides the spinner when both are set. The
  // test is against null, so an empty string would still count as a failure.
  if (failure !== null) return <LoadFailure outcome={failure} onRetry={onRetry} />;
  // Null leaves no trace in the layout, which lets callers render this unconditionally beside
  // their content.
  return loading ? <ActivityIndicator testID="orders-loading" /> : null;
}

/** The order centre: the banner, and a card for each kind of order the user has, with its count. */
export function Order() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // Two independent requests stand behind these values, so one count may be known while the other
  // is still loading or has failed.
  const { service, serviceCount, topUps, topUpCount } = useOrderCounts();
  // Builds one card from its icon, title, count and target. It is called as a function during
  // render, not mounted as a component, so it must stay free of hooks. The count is joined
  // directly to the translated word, with no space between.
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
  // Cards and LoadState are decided separately: a count that has arrived shows its card even while
  // the other request loads or fails. Loading is true while either request runs, and if both
  // failed the failure of the service orders is the one shown.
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
          // The retry button stands for both requests, so each is checked for its own failure and
          // one that succeeded is not fetched again.
          if (service.failure !== null) void service.reload();
          if (topUps.failure !== null) void topUps.reload();
        }}
      />
    </PaymentPage>
  );
}

/** The service orders of the vehicle named by `assetId`, or of all vehicles. */
export function ServiceOrder() {
  const { t } = useTranslation();
  const { assetId } = useLocalSearchParams<{ assetId?: string }>();
  // The empty string becomes null, which stands for all vehicles; the same value later decides
  // whether the detail route gets an `assetId`.
  const vehicleId = param(assetId) || null;
  // The whole state of the list comes from this hook; the footer below shows the empty picture
  // only when there are no rows, no failure and no load running.
  const orders = useServiceOrders(vehicleId);
  // A press hands on the vehicle along with the order's id when the list was opened for one. The
  // detail screen depends on it: without `assetId` it shows "--" as the related vehicle.
  return (
    <PaymentList
      title={t('page.orders.serviceOrder')}
      rows={orders.rows}
      renderRow={(order) => (
        <OrderCard
          testID={`order-${shownText(order.id)}`}
          onPress={() =>
            router.push({
              pathname: '/order/service-order-detail',
              // The detail names the vehicle only when the list was opened for one.
              params: vehicleId ? { orderId: order.id, assetId: vehicleId } : { orderId: order.id },
            })
          }
        >
          <TimeWithArrow time={orderTime(order.createdAt)} />
          <Text style={globalStyles.text}>{textOf(renderOrderType(order.orderTarget), t)}</Text>
          <OrderLine
            left={<Text style={[globalStyles.text, orderStyles.blue]}>{yuanFixed(order.orderAmount)}</Text>}
            right={
              <Text style={globalStyles.defaultText}>{textOf(handleRenderOrderStatus(order.orderStatus), t)}</Text>
            }
          />
        </OrderCard>
      )}
      footer={
        <>
          {orders.rows.length === 0 && orders.failure === null && !orders.loading && <EmptyOrders />}
          <LoadState loading={orders.loading} failure={orders.failure} onRetry={() => void orders.reload()} />
        </>
      }
    />
  );
}

/** One service order: what was bought, the amounts, the vehicle it was bought for and the order's facts. */
export function serviceOrderDetail() {
  // Calls no hook itself and leaves them all to the component below. React's lint rules accept
  // hooks only in functions named like a component or a hook, and JSX would read a lower-case tag
  // as a built-in element.
  return <ServiceOrderDetailScreen />;
}

function ServiceOrderDetailScreen() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { orderId, assetId } = useLocalSearchParams<{ orderId?: string; assetId?: string }>();
  // Called before any data is known and on every render; a route without an id passes ''.
  const detail = useServiceOrder(param(orderId));
  // The vehicle comes from the store and not from the order, so it may be a different one from the
  // vehicle the list was opened for.
  const vehicle = useAssetStore.use.asset();
  const order = detail.data ?? null;
  // The number is shown only if the route named a vehicle and the store holds that very one. With
  // `assetId` '12' and vehicle '15' in the store the row reads "--" instead of a wrong number. The
  // trailing `||` also catches a missing `assetId` and an empty or null number.
  const vehicleNumber = (param(assetId) && vehicle?.id === param(assetId) && vehicle.assetNumber) || '--';
  const title = order ? textOf(handleRenderOrderStatus(order.orderStatus), t) : t('page.serviceOrderDetail.title');
  // Used for the service period and for the gift alike, whose units are separate fields and may
  // differ.
  const unit = (value: string | null | undefined) => textOf(renderGiftTimeUnit(value), t);
  // Optional parts use `!!` so that a zero or an empty value becomes false: a bare 0 would be
  // handed to React Native as text outside a Text. A gift of 0 thus gets no line, and a list price
  // of 0 or null gets neither the fee row nor the discount row. The refund row depends on the
  // status alone, and a refund with no amount reads ￥0.
  return (
    <PaymentPage title={title}>
      <LoadState loading={detail.loading} failure={detail.failure} onRetry={() => void detail.reload()} />
      {order && (
        <OrderCard testID="order-detail">
          <OrderLine
            left={<Text style={globalStyles.text}>{textOf(renderOrderType(order.orderTarget), t)}</Text>}
            right={
              <Text style={[globalStyles.text, orderStyles.blue]}>
                {shownText(order.servicePeriod)}
                {unit(order.servicePeriodTimeUnit)}
              </Text>
            }
          />
          {!!order.giftDuration && (
            <Text style={[globalStyles.smallGrayText, styles.right]} testID="gift-line">
              {t('page.serviceOrderDetail.extraGift')} {shownText(order.giftDuration)}
              {unit(order.giftTimeUnit)}
            </Text>
          )}
          <View style={[orderStyles.divider, { gap: px(14) }]}>
            <DetailRow
              label={t('page.serviceOrderDetail.orderAmount')}
              value={yuanFixed(order.orderAmount)}
              valueStyle={orderStyles.red}
            />
            {!!order.linePrice && (
              <>
                <DetailRow label={t('page.serviceOrderDetail.serviceFee')} value={yuanFixed(order.linePrice)} />
                <DetailRow
                  label={t('page.serviceOrderDetail.discountPrice')}
                  value={yuanFixed(order.linePrice - (order.orderAmount ?? 0))}
                />
              </>
            )}
            <DetailRow label={t('page.serviceOrderDetail.actualPayment')} value={yuanAsReceived(order.orderAmount)} />
            {order.orderStatus === 'refunded' && (
              <DetailRow label={t('page.serviceOrderDetail.refundAmount')} value={refundText(order.refundedAmount)} />
            )}
          </View>
          <View style={orderStyles.divider} testID="related-vehicle">
            <DetailRow label={t('page.serviceOrderDetail.relatedVehicle')} value={vehicleNumber} />
          </View>
          <OrderFacts order={order} />
        </OrderCard>
      )}
    </PaymentPage>
  );
}

/**
 * These names double as the keys of the tab buttons and as the values compared when choosing rows,
 * so a new tab needs a branch wherever `tab` is tested against 'recharge'.
 */
type Tab = 'recharge' | 'deduction';

/** The balance's top-ups and deductions, in two tabs (only the top-ups when opened for them). */
export function BalanceRecord() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const asset = useAssetStore.use.asset();
  const { type } = useLocalSearchParams<{ type?: string }>();
  // Starts on the top-ups, which is also the only list reachable when the tabs are hidden.
  const [tab, setTab] = useState<Tab>('recharge');
  // Turns true at the first press on the deductions tab and is never set back, so it records that
  // they were asked for at least once while this screen is mounted.
  const [deductionsAsked, setDeductionsAsked] = useState(false);
  // The flag is passed on each render, so the hook learns of the first request through the render
  // that follows the press.
  const lists = useBalanceLists(deductionsAsked);
  // Stands after all the hooks on purpose of their order: React needs the same hooks in every
  // render, whether or not a vehicle is present.
  if (!asset) return <NotFound />;
  // Pressing a tab selects it and refreshes its list, also when it is already selected. The
  // deductions differ the first time: that press only sets the flag, and later ones call reload.
  // Pressing deduction, recharge, deduction therefore sets the flag, reloads the top-ups and then
  // reloads the deductions.
  const press = (next: Tab) => {
    // The state setters take effect in the next render, so `deductionsAsked` below still has the
    // value from before this press.
    setTab(next);
    if (next === 'recharge') void lists.topUps.reload();
    else if (deductionsAsked) void lists.deductions.reload();
    else setDeductionsAsked(true);
  };
  // The footer follows the visible list alone; a failure of the hidden one does not show until its
  // tab is chosen.
  const active = tab === 'recharge' ? lists.topUps : lists.deductions;
  // Counted per tab, since the empty picture must speak for the list on view: 3 top-ups and no
  // deductions show it on the second tab only.
  const rows = tab === 'recharge' ? lists.topUpRows.length : lists.deductionRows.length;
  // The parameter type is derived from the hook's rows, so the renderer stays in step with them.
  // The id serves both the test id, through shownText, and the route, unchanged.
  const topUpRow = (order: (typeof lists.topUpRows)[number]) => (
    <OrderCard
      testID={`order-${shownText(order.id)}`}
      onPress={() => router.push({ pathname: '/order/balance-recharge-order-detail', params: { orderId: order.id } })}
    >
      <TimeWithArrow time={orderTime(order.createdAt)} />
      <Text style={globalStyles.text}>{t('page.notificationBalanceRechargeRecord.notificationBalanceRecharge')}</Text>
      <OrderLine
        left={<Text style={[globalStyles.text, orderStyles.blue]}>{yuanFixed(order.orderAmount)}</Text>}
        right={<Text style={globalStyles.defaultText}>{textOf(handleRenderOrderStatus(order.orderStatus), t)}</Text>}
      />
    </OrderCard>
  );
  // Rendered without `onPress`, so the card is no link and has no arrow beside its time.
  const deductionRow = (record: (typeof lists.deductionRows)[number]) => (
    <OrderCard testID={`deduction-${shownText(record.id)}`}>
      <OrderLine
        left={<Text style={globalStyles.smallGrayText}>{orderTime(record.deductionAt)}</Text>}
        right={<Text style={globalStyles.smallText}>{textOf(handleRenderAlarmPushType(record.alarmPushType), t)}</Text>}
      />
      <OrderLine
        left={<Text style={globalStyles.text}>{textOf(handleRenderAlarmType(record.alarmType), t)}</Text>}
        right={<Text style={[globalStyles.text, orderStyles.blue]}>{yuanFixed(record.deductionAmount)}</Text>}
      />
    </OrderCard>
  );
  // The empty picture and LoadState exclude each other: the first needs no failure and no load,
  // the second draws something only with one of them. Retry reloads the active list alone.
  const footer = (
    <>
      {rows === 0 && active.failure === null && !active.loading && <EmptyOrders />}
      <LoadState loading={active.loading} failure={active.failure} onRetry={() => void active.reload()} />
    </>
  );
  // Opened with `type` 'recharge', the screen gets false in place of the tabs. As `press` is
  // reachable only from them, the tab then stays on the top-ups and the deductions are never asked
  // for.
  const header = param(type) !== 'recharge' && (
    <View style={[globalStyles.layoutAround, { gap: px(20) }]}>
      {(['recharge', 'deduction'] as const).map((name) => (
        <Pressable
          key={name}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === name }}
          onPress={() => press(name)}
          style={[styles.tab, tab === name && styles.activeTab, { paddingVertical: px(14) }]}
        >
          <Text style={[globalStyles.text, styles.centred, tab === name && orderStyles.blue]}>
            {t(
              name === 'recharge'
                ? 'page.notificationBalanceRechargeRecord.rechargeRecord'
                : 'page.notificationBalanceRechargeRecord.deductionRecord',
            )}
          </Text>
        </Pressable>
      ))}
    </View>
  );
  const title = t('page.orders.notificationBalanceRechargeOrder');
  // Each branch pairs a list with the renderer of its row type; a single list with mixed props
  // would lose that check.
  return tab === 'recharge' ? (
    <PaymentList title={title} rows={lists.topUpRows} renderRow={topUpRow} header={header} footer={footer} />
  ) : (
    <PaymentList title={title} rows={lists.deductionRows} renderRow={deductionRow} header={header} footer={footer} />
  );
}

/** One top-up of the balance. */
export function BalanceRechargeOrderDetail() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { orderId } = useLocalSearchParams<{ orderId?: string }>();
  // Uses the hook for a single top-up, apart from the one for service orders, although both routes
  // name their parameter `orderId`.
  const detail = useBalanceOrder(param(orderId));
  const order = detail.data ?? null;
  const title = order ? textOf(handleRenderOrderStatus(order.orderStatus), t) : t('page.serviceOrderDetail.title');
  // A payment row appears only for 'paid' and a refund row only for 'refunded', so an order in
  // another status shows its amount alone. An amount of 99.5 reads ￥99.50 as the order amount and
  // ￥99.5 as the payment, because the two helpers treat trailing zeros differently.
  return (
    <PaymentPage title={title}>
      <LoadState loading={detail.loading} failure={detail.failure} onRetry={() => void detail.reload()} />
      {order && (
        <OrderCard testID="order-detail">
          <Text style={globalStyles.text}>{t('page.serviceOrderDetail.balanceRecharge')}</Text>
          <View style={[orderStyles.divider, { gap: px(14) }]}>
            <DetailRow
              label={t('page.serviceOrderDetail.orderAmount')}
              value={yuanFixed(order.orderAmount)}
              valueStyle={orderStyles.red}
            />
            {order.orderStatus === 'paid' && (
              <DetailRow label={t('page.serviceOrderDetail.actualPayment')} value={yuanAsReceived(order.orderAmount)} />
            )}
            {order.orderStatus === 'refunded' && (
              <DetailRow label={t('page.serviceOrderDetail.refundAmount')} value={refundText(order.refundedAmount)} />
            )}
          </View>
          <OrderFacts order={order} />
        </OrderCard>
      )}
    </PaymentPage>
  );
}

/** One deduction from the balance, reached by its route alone. */
export function BalanceDeductionOrderDetail() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { orderId } = useLocalSearchParams<{ orderId?: string }>();
  // The route parameter is called `orderId` here too, but it holds the id of a deduction record.
  const detail = useDeductionRecord(param(orderId));
  const record = detail.data ?? null;
  // The title names the push type once the record is there. `pushTypeTitle` is used without `t`,
  // unlike the other display helpers, whose results pass through `textOf`. The first time row
  // shows when the alarm occurred, the second when the money was deducted.
  return (
    <PaymentPage title={record ? pushTypeTitle(record.alarmPushType) : t('page.serviceOrderDetail.title')}>
      <LoadState loading={detail.loading} failure={detail.failure} onRetry={() => void detail.reload()} />
      {record && (
        <OrderCard testID="order-detail">
          <Text style={globalStyles.text}>{t('page.balanceOrderDetail.alarmNotificationDeduction')}</Text>
          <View style={[orderStyles.divider, { gap: px(14) }]}>
            <DetailRow
              label={t('page.balanceOrderDetail.deductionAmount')}
              value={yuanFixed(record.deductionAmount)}
              valueStyle={orderStyles.red}
            />
          </View>
          <View style={[orderStyles.divider, { gap: px(14) }]}>
            <Text style={globalStyles.text}>{t('page.serviceOrderDetail.orderInformation')}</Text>
            <DetailRow label={t('page.balanceOrderDetail.alarmNotificationId')} value={shownText(record.id)} />
            <DetailRow label={t('page.balanceOrderDetail.createdAt')} value={orderTime(record.alarmTime)} />
            <DetailRow label={t('page.balanceOrderDetail.deductionTime')} value={orderTime(record.deductionAt)} />
            <DetailRow
              label={t('page.balanceOrderDetail.alarmType')}
              value={textOf(handleRenderAlarmType(record.alarmType), t)}
            />
          </View>
        </OrderCard>
      )}
    </PaymentPage>
  );
}

/**
 * `activeTab` must come after `tab` in the style array, since the later colour wins over the
 * transparent one. The border width is the same in both states, so the text keeps its place. The
 * banner's negative margin extends it 15 units beyond its parent's content on both sides.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center', marginHorizontal: -15 },
  compact: { paddingVertical: 4 },
  right: { textAlign: 'right' },
  tab: { flex: 1, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: '#00A4FC' },
  centred: { textAlign: 'center' },
});
