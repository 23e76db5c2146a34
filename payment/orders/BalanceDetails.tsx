/*
 * Draws the details of one top-up and of one deduction from the balance. Either screen takes
 * `orderId` from the route, hands it to its own hook and renders what the hook returns: LoadState
 * for the spinner or the failure with its retry, and the card as soon as there is data. Amounts go
 * through the money helpers, while statuses, alarm types and times go through those of
 * orderDisplay. The two screens share no state.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { shownText } from '@/shell/displayRules';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { refundText, yuanAsReceived, yuanFixed } from '../money';
import { PaymentPage } from '../parts/PaymentPage';
import { handleRenderAlarmType, handleRenderOrderStatus, orderTime, pushTypeTitle, textOf } from './orderDisplay';
import { DetailRow, LoadState, OrderCard, OrderFacts, orderStyles } from './OrderParts';
import { useBalanceOrder, useDeductionRecord } from './useOrders';
import { routeParam } from '@/core';

/** One top-up of the balance. */
export function BalanceRechargeOrderDetail() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { orderId } = useLocalSearchParams<{ orderId?: string }>();
  // A route without an id gives '' here, so the hook gets a string and is called on every render,
  // as React requires.
  const detail = useBalanceOrder(routeParam(orderId) ?? '');
  const order = detail.data ?? null;
  // The status text serves as the title once the order is there; until then, and after a failed
  // first load, the general title stands.
  const title = order ? textOf(handleRenderOrderStatus(order.orderStatus), t) : t('page.serviceOrderDetail.title');
  // The status decides the row below the order amount: 'paid' adds the payment, 'refunded' the
  // refund, and any other status adds nothing. With an amount of 99, a paid order reads ￥99.00 and
  // then ￥99; a refunded one with no `refundedAmount` reads ￥0.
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
  const detail = useDeductionRecord(routeParam(orderId) ?? '');
  // Undefined data becomes null, and both the title and the card hang on this one value.
  const record = detail.data ?? null;
  // The facts are laid out here and not by OrderFacts, which reads an order number, a payment time
  // and a pay channel; this card shows the alarm's time and the deduction's time instead.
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
