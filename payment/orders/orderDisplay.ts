import { serviceTimeText } from '@/core';
import type { CatalogKey } from '@/i18n';
import { PaymentTexts } from '../texts';

/*
 * The display tables of the order screens: a value outside a table shows an empty text.
 */

const table = (entries: Record<string, CatalogKey>) => (value: unknown) =>
  (typeof value === 'string' && Object.hasOwn(entries, value) ? entries[value] : null) ?? null;

export const renderOrderType = table({
  renewal: 'enum.orderType.renewService',
  activate: 'enum.orderType.activateService',
});

export const handleRenderOrderStatus = table({
  unpaid: 'enum.orderStatus.unpaid',
  paid: 'enum.orderStatus.paid',
  refundPending: 'enum.orderStatus.refundPending',
  refunded: 'enum.orderStatus.refunded',
});

export const renderPayChannel = table({
  weChatApp: 'enum.payChannel.weChatApp',
  alipayApp: 'enum.payChannel.alipayApp',
  weChatMiniProgram: 'enum.payChannel.weChatMiniProgram',
  alipayMiniProgram: 'enum.payChannel.alipayMiniProgram',
});

/** The unit of an order's period or gift; months take the order detail's own word. */
export const renderGiftTimeUnit = table({
  year: 'common.year',
  month: 'page.serviceOrderDetail.month',
  day: 'common.day',
});

export const handleRenderAlarmType = table({
  lowPowerAlarm: 'enum.alarmType.lowBatteryReminder',
  displacementAlarm: 'enum.alarmType.displacementAlarm',
  overvoltageAlarm: 'enum.alarmType.overpressureAlarm',
  powerOffAlarm: 'enum.alarmType.powerLossAlarm',
  vibrationAlarm: 'enum.alarmType.vibrationAlarm',
  offlineReminder: 'enum.alarmType.offlineReminder',
});

export const handleRenderAlarmPushType = table({
  appNotification: 'enum.alarmPushType.appNotification',
  smsNotification: 'enum.alarmPushType.smsNotification',
  weChatNotification: 'enum.alarmPushType.weChatNotification',
  phoneNotification: 'enum.alarmPushType.phoneNotification',
});

/** The deduction detail's fixed titles: the same Chinese text in every language. */
const PUSH_TYPE_TITLES: Record<string, string> = PaymentTexts.pushTypeTitles;

export const pushTypeTitle = (value: unknown): string =>
  typeof value === 'string' && Object.hasOwn(PUSH_TYPE_TITLES, value) ? PUSH_TYPE_TITLES[value] : '';

/** The text of a table's key, or the empty text for a value outside the table. */
export const textOf = (key: CatalogKey | null, t: (key: CatalogKey) => string): string => (key ? t(key) : '');

/** A service time in the phone's zone, "YYYY-MM-DD HH:mm:ss"; "--" for one missing, blank, impossible or no text. */
export const orderTime = (time: unknown): string => serviceTimeText(time, 'YYYY-MM-DD HH:mm:ss');
