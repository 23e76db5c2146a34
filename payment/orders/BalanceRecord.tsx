/*
 * Lists the top-ups and the deductions of the balance, one tab at a time. The hook
 * useBalanceRecord holds the chosen tab, the rows of both lists and the load state of the active
 * one; this screen only reads them and reports tab presses back through `lists.press`. The tab
 * picks the rows and the row renderer, while header and footer are built once and serve both
 * lists.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAssetStore } from '@/core/stores';
import { NotFound } from '@/shell/controls';
import { shownText } from '@/shell/displayRules';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { yuanFixed } from '../money';
import { PaymentList } from '../parts/PaymentList';
import {
  handleRenderAlarmPushType,
  handleRenderAlarmType,
  handleRenderOrderStatus,
  orderTime,
  textOf,
} from './orderDisplay';
import { EmptyOrders, LoadState, OrderCard, OrderLine, orderStyles, TimeWithArrow } from './OrderParts';
import { useBalanceRecord } from './useOrders';
import { routeParam } from '@/core';

/** The balance's top-ups and deductions, in two tabs (only the top-ups when opened for them). */
export function BalanceRecord() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const asset = useAssetStore.use.asset();
  const { type } = useLocalSearchParams<{ type?: string }>();
  const lists = useBalanceRecord();
  // `active` carries the loading flag, the failure and the reload that the footer uses.
  const { tab, active } = lists;
  // This return has to stay below the hooks: if it came before one, the number of hooks would
  // change when the asset appears, which React does not allow.
  if (!asset) return <NotFound />;
  // The row type is taken from the hook's own list, so a change of the hook's rows is checked here
  // too. A press passes on the order's id alone.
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
  // No `onPress` is given, so OrderCard renders a plain view and the row leads nowhere.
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
  // The empty picture needs all three conditions: without them it would also show during a first
  // load or next to a failure.
  const footer = (
    <>
      {lists.rowCount === 0 && active.failure === null && !active.loading && <EmptyOrders />}
      <LoadState loading={active.loading} failure={active.failure} onRetry={() => void active.reload()} />
    </>
  );
  // For `type` 'recharge' this is false, so no tabs are drawn and the user has no means of
  // switching lists.
  const header = routeParam(type) !== 'recharge' && (
    <View style={[globalStyles.layoutAround, { gap: px(20) }]}>
      {(['recharge', 'deduction'] as const).map((name) => (
        <Pressable
          key={name}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === name }}
          onPress={() => lists.press(name)}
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
  // Two separate elements, because the two lists have different row types and each renderer fits
  // only its own.
  return tab === 'recharge' ? (
    <PaymentList title={title} rows={lists.topUpRows} renderRow={topUpRow} header={header} footer={footer} />
  ) : (
    <PaymentList title={title} rows={lists.deductionRows} renderRow={deductionRow} header={header} footer={footer} />
  );
}

/**
 * The transparent border takes up the same 2 units as the coloured one, so selecting a tab does
 * not shift its text.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: '#00A4FC' },
  centred: { textAlign: 'center' },
});
