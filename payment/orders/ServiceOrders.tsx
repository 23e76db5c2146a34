/*
 * Shows service orders on two screens: a list, and the detail that opens when a row is pressed.
 * The two share no state; the list hands over the order id, and the vehicle id if it was opened
 * for one, as route parameters, and the detail loads the record itself. Both turn stored codes
 * into catalogue keys through the tables of orderDisplay and then into words through `textOf`, so
 * a code outside a table shows as empty text. Loading, failure and retry go through `LoadState`.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { countText, shownText } from '@/shell/displayRules';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { discountText, refundText, yuanAsReceived, yuanFixed } from '../money';
import { PaymentList } from '../parts/PaymentList';
import { PaymentPage } from '../parts/PaymentPage';
import { handleRenderOrderStatus, orderTime, renderGiftTimeUnit, renderOrderType, textOf } from './orderDisplay';
import {
  DetailRow,
  EmptyOrders,
  LoadState,
  OrderCard,
  OrderFacts,
  OrderLine,
  orderStyles,
  TimeWithArrow,
} from './OrderParts';
import { useOrderVehicleNumber, useServiceOrder, useServiceOrders } from './useOrders';
import { routeParam } from '@/core';

/** The service orders of the vehicle named by `assetId`, or of all vehicles. */
export function ServiceOrder() {
  const { t } = useTranslation();
  const { assetId } = useLocalSearchParams<{ assetId?: string }>();
  // An empty id becomes null just like a missing one, so the search goes out without `assetId` and
  // a pressed row leaves it out of the detail's route too.
  const vehicleId = routeParam(assetId) || null;
  // `rows` is also empty while the first load runs and after one that failed, which is why the
  // footer tests failure and loading as well before it says there are no orders.
  const orders = useServiceOrders(vehicleId);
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
  // Calls no hooks itself: they sit in the component below, so they keep a component of their own
  // even if this lower-case function is called plainly instead of rendered.
  return <ServiceOrderDetailScreen />;
}

function ServiceOrderDetailScreen() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { orderId, assetId } = useLocalSearchParams<{ orderId?: string; assetId?: string }>();
  // Without an id the empty text makes `useServiceOrder` pass a null key, the same way the balance
  // records hold back a list that is not wanted yet.
  const detail = useServiceOrder(routeParam(orderId) ?? '');
  // Until the record is there the page has only its general title and the load state. The vehicle
  // hook below still runs on each render, as hooks must, and gets null meanwhile, for which it
  // answers "--".
  const order = detail.data ?? null;
  // The list of one vehicle lists that vehicle's orders: it names the vehicle where the record does not.
  const vehicleNumber = useOrderVehicleNumber(order ? order.assetId || routeParam(assetId) : null);
  // A loaded order puts its status in the header: "refunded" gives the text of
  // `enum.orderStatus.refunded`. The general title stands only while there is no order, not for a
  // status outside the table.
  const title = order ? textOf(handleRenderOrderStatus(order.orderStatus), t) : t('page.serviceOrderDetail.title');
  // Serves both the bought period and the gift. A missing or unknown unit gives empty text, so the
  // number then stands alone.
  const unit = (value: string | null | undefined) => textOf(renderGiftTimeUnit(value), t);
  // The `!!` tests matter because a bare 0 would itself be rendered, and React Native does not
  // accept a number outside a Text. A gift of 0 therefore shows no line, and a `linePrice` of 0 or
  // null hides both the fee and the discount. The refund row waits for "refunded"; "refundPending"
  // does not show it.
  return (
    <PaymentPage title={title}>
      <LoadState loading={detail.loading} failure={detail.failure} onRetry={() => void detail.reload()} />
      {order && (
        <OrderCard testID="order-detail">
          <OrderLine
            left={<Text style={globalStyles.text}>{textOf(renderOrderType(order.orderTarget), t)}</Text>}
            right={
              <Text style={[globalStyles.text, orderStyles.blue]}>
                {countText(order.servicePeriod)}
                {unit(order.servicePeriodTimeUnit)}
              </Text>
            }
          />
          {!!order.giftDuration && (
            <Text style={[globalStyles.smallGrayText, styles.right]} testID="gift-line">
              {t('page.serviceOrderDetail.extraGift')} {countText(order.giftDuration)}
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
                  value={discountText(order.linePrice, order.orderAmount ?? 0)}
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

const styles = StyleSheet.create({
  right: { textAlign: 'right' },
});
