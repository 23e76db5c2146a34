import type { RoutePath } from 'expo-router';
import { AlarmTypeEnums } from '@/core/catalogue';
import type { CatalogKey } from '@/i18n';
import type { ImageName } from '@/shell';
import { type AssetConfig, type Channel, CHANNELS, type AlarmKind } from './service';
import { firstConfigOfKind } from './store/configList';

/** A kind in the features page's list: its title, picture and the screen it opens. */
export interface AccessibilityRow {
  title: CatalogKey;
  kind: AlarmKind;
  picture: ImageName;
  route: RoutePath;
}

/** The kinds listed, in order; the power-off kind has no row. */
export const ACCESSIBILITY_ROWS: readonly AccessibilityRow[] = [
  {
    title: 'page.moreFeatures.messageNotification.vibrationAlarm',
    kind: AlarmTypeEnums.VibrationAlarm,
    picture: 'vibrationAlarmIcon',
    route: '/alarm/vibration-alarm',
  },
  {
    title: 'page.moreFeatures.messageNotification.displacementAlarm',
    kind: AlarmTypeEnums.DisplacementAlarm,
    picture: 'displacementAlarmIcon',
    route: '/alarm/displacement-alarm',
  },
  {
    title: 'page.moreFeatures.messageNotification.overpressureAlarm',
    kind: AlarmTypeEnums.OvervoltageAlarm,
    picture: 'overpressureAlarmIcon',
    route: '/alarm/overvoltage-alarm',
  },
  {
    title: 'page.moreFeatures.messageNotification.offlineReminder',
    kind: AlarmTypeEnums.OfflineReminder,
    picture: 'offlineReminderIcon',
    route: '/alarm/offline-alarm',
  },
  {
    title: 'page.moreFeatures.messageNotification.lowBatteryReminder',
    kind: AlarmTypeEnums.LowPowerAlarm,
    picture: 'lowBatteryReminderIcon',
    route: '/alarm/low-power-reminder',
  },
];

const CHANNEL_PICTURES: Readonly<Record<Channel, { lit: ImageName; unlit: ImageName }>> = {
  phoneNotification: { lit: 'phoneNotificationIconWithBg', unlit: 'phoneNotificationIconOffWithBg' },
  smsNotification: { lit: 'smsNotificationIconWithBg', unlit: 'smsNotificationIconOffWithBg' },
  appNotification: { lit: 'appNotificationIconWithBg', unlit: 'appNotificationIconOffWithBg' },
};

/**
 * The phone, SMS and app pictures of a kind, lit where its configuration has the channel on. The
 * kind's configuration is the one its alarm screen shows: the first of that kind in the list.
 */
export function channelPictures(configs: readonly AssetConfig[], kind: AlarmKind): ImageName[] {
  const config = firstConfigOfKind(configs, kind);
  return CHANNELS.map((channel) => CHANNEL_PICTURES[channel][config?.[channel] === true ? 'lit' : 'unlit']);
}
