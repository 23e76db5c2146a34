import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconFont, Images } from '@/shell';
import { shownText } from '@/shell/displayRules';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { orderTime, renderPayChannel, textOf } from './orderDisplay';

/** A white card with the order strip along its top edge; pressable when `onPress` is given. */
export function OrderCard({ children, onPress, testID }: { children: ReactNode; onPress?(): void; testID?: string }) {
  const px = useDesignPixels();
  const body = (
    <>
      <Image source={Images.orderRecordListTopImage} resizeMode="stretch" style={{ width: '100%', height: px(20) }} />
      <View style={{ padding: px(30), gap: px(14) }}>{children}</View>
    </>
  );
  const style = [styles.card, { borderRadius: px(20) }];
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={style}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={style}>
      {body}
    </View>
  );
}

/** A line of a card: a text at the left and one at the right. */
export function OrderLine({ left, right }: { left: ReactNode; right?: ReactNode }) {
  const px = useDesignPixels();
  return (
    <View style={[globalStyles.layout, { gap: px(20) }]}>
      <View style={styles.shrink}>{left}</View>
      {right !== undefined && <View style={styles.end}>{right}</View>}
    </View>
  );
}

/** The grey time of a list row with the right-arrow glyph. */
export function TimeWithArrow({ time }: { time: string }) {
  return (
    <OrderLine
      left={<Text style={globalStyles.smallGrayText}>{time}</Text>}
      right={<IconFont name="youjiantou" size={20} color="#999" />}
    />
  );
}

/** A label and a value of a detail. */
export function DetailRow({ label, value, valueStyle }: { label: string; value: string; valueStyle?: object }) {
  return (
    <OrderLine
      left={<Text style={globalStyles.grayText}>{label}</Text>}
      right={<Text style={[globalStyles.defaultText, styles.value, valueStyle]}>{value}</Text>}
    />
  );
}

/** What an order list shows without orders: the empty-order picture and its text. */
export function EmptyOrders() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <View style={[styles.empty, { paddingTop: px(120), gap: px(20) }]} testID="no-orders">
      <Image source={Images.noOrderRecordIcon} resizeMode="contain" style={{ width: 150, height: 150 }} />
      <Text style={globalStyles.grayText}>{t('page.orders.noOrder')}</Text>
    </View>
  );
}

/** The order's number, times and way of payment, under their heading: the same on both order details. */
export function OrderFacts({
  order,
}: {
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
export function LoadState({
  loading,
  failure,
  onRetry,
}: {
  loading: boolean;
  failure: string | null;
  onRetry(): void;
}) {
  if (failure !== null) return <LoadFailure outcome={failure} onRetry={onRetry} />;
  return loading ? <ActivityIndicator testID="orders-loading" /> : null;
}

export const orderStyles = StyleSheet.create({
  red: { color: '#F5687B', fontWeight: 'bold' },
  blue: { color: '#00A4FC', fontWeight: 'bold' },
  divider: { borderTopWidth: 0.8, borderTopColor: '#e9f1ff', paddingTop: 14 },
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', overflow: 'hidden' },
  shrink: { flexShrink: 1 },
  end: { flexShrink: 1, alignItems: 'flex-end' },
  value: { textAlign: 'right' },
  empty: { alignItems: 'center' },
});
