import type { ServiceRequests } from '@/core/http';
import type { AlarmTypeEnums, WireText } from '@/core/catalogue';
import {
  SEARCHASSETCONFIG_URL,
  UPDATEALARMPARAMETERS_URL,
  UPDATEAPPNOTIFICATION_URL,
  UPDATEPHONECONFIG_URL,
  UPDATESMSCONFIG_URL,
} from '../core/http/paths';

type Poster = Pick<ServiceRequests, 'post'>;

/*
 * The alarm configuration requests: each call's path, body and reply data. The stand-in's routes
 * answer with the same types.
 */

/** An alarm kind as the service names it. */
export type AlarmKind = WireText<typeof AlarmTypeEnums>;

/** One vehicle's configuration of one alarm kind: its delivery channels, the receiving phone and its hours. */
export interface AssetConfig {
  kind: AlarmKind;
  /** By a phone call to the receiving phone (charged to the notification balance). */
  phoneNotification?: boolean | null;
  /** By SMS to the receiving phone (charged likewise). */
  smsNotification?: boolean | null;
  /** As an app push (free). */
  appNotification?: boolean | null;
  phoneNumber?: string | null;
  /** "HH:mm:ss" bounds of the daily windows in which phone and SMS alarms may go out. */
  phoneAlarmStartTime?: string | null;
  phoneAlarmEndTime?: string | null;
  smsAlarmStartTime?: string | null;
  smsAlarmEndTime?: string | null;
  [member: string]: unknown;
}

/** The three delivery channels, in the order the screens list them. */
export const CHANNELS = ['phoneNotification', 'smsNotification', 'appNotification'] as const;
export type Channel = (typeof CHANNELS)[number];

export interface AssetConfigSearchBody {
  assetId: string;
}

export interface AlarmSwitchBody {
  assetId: string;
  kind: AlarmKind;
  /** The channel's new state: true switches it on. */
  status: boolean;
}

export interface AlarmParametersBody {
  assetId: string;
  kind: AlarmKind;
  /** The kind's new threshold in the unit of its vehicle field (metres, percent, volts). */
  alarmParameter: number;
}

/** The switch path of each channel. */
const CHANNEL_SWITCH_PATHS: Readonly<Record<Channel, string>> = {
  phoneNotification: UPDATEPHONECONFIG_URL,
  smsNotification: UPDATESMSCONFIG_URL,
  appNotification: UPDATEAPPNOTIFICATION_URL,
};

export const searchAssetConfigs = (client: Poster, body: AssetConfigSearchBody) =>
  client.post<AssetConfig[] | null>(SEARCHASSETCONFIG_URL, body);

export const switchAlarmChannel = (client: Poster, channel: Channel, body: AlarmSwitchBody) =>
  client.post<null>(CHANNEL_SWITCH_PATHS[channel], body);

export const updateAlarmParameters = (client: Poster, body: AlarmParametersBody) =>
  client.post<null>(UPDATEALARMPARAMETERS_URL, body);
