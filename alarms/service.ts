import type { PageQuery, ServiceRequests } from '@/core/http';
import type { AlarmTypeEnums, WireText } from '@/core/catalogue';
import type { AlarmSnapshot } from '@/core/stores';
import { REVERSEGEOCODE_URL, SNAPSHOTNOTIFICATION_URL } from '../core/http/paths';
import {
  CREATEASSETAUTODISARM_URL,
  DELETEASSETAUTODISARM_URL,
  GETASSETAUTODISARM_URL,
  GETSINGLEASSETAUTODISARM_URL,
  SEARCHASSETCONFIG_URL,
  UPDATEALARMPARAMETERS_URL,
  UPDATEALARMTIME_URL,
  UPDATEAPPNOTIFICATION_URL,
  UPDATEASSETAUTODISARM_URL,
  UPDATEASSETAUTOFORTIFYSTATUS_URL,
  UPDATEPHONEALARMCONFIG_URL,
  UPDATEPHONECONFIG_URL,
  UPDATESMSCONFIG_URL,
} from './paths';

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

/*
 * The message requests: the alarm notifications, the system messages and the address of an alarm
 * point.
 */

export const ALARM_NOTIFICATION_SEARCH_PATH = '/user/alarmnotification/search';
export const ALARM_NOTIFICATION_READ_PATH = '/user/alarmnotification/read';
export const SYSTEM_MESSAGE_LAST_PATH = '/user/system-message/last-message';
export const SYSTEM_MESSAGE_QUERY_PATH = '/user/system-message/query';
export const SYSTEM_MESSAGE_READ_PATH = '/user/system-message/read';
export const SYSTEM_MESSAGE_SINGLE_PATH = '/user/system-message/single';

/** One alarm notification of the user's vehicles. */
export interface AlarmMessage {
  id: number | string;
  type: AlarmKind | string | null;
  /** Service time in UTC, without a zone. */
  createdAt: string | null;
  content: string | null;
  /** WGS-84 degrees, when the tracker had a fix. */
  latitude?: number | null;
  longitude?: number | null;
  deviceNumber?: string | null;
}

/** One system message. */
export interface SystemMessage {
  id: number | string;
  /** Service time in UTC, without a zone. */
  visibleTime: string | null;
  title: string | null;
  content: string | null;
}

export interface MessageIdBody {
  id: number | string;
}

/** An alarm point as it was recorded: always WGS-84. */
export interface AlarmPointGeocodeBody {
  longitude: number;
  latitude: number;
  coordtype: 'wgs84ll';
}

type Getter = Pick<ServiceRequests, 'get'>;

export const requestAlarmSnapshotOf = (client: Getter) => client.get<AlarmSnapshot | null>(SNAPSHOTNOTIFICATION_URL);

export const requestLastSystemMessage = (client: Poster) => client.post<SystemMessage | null>(SYSTEM_MESSAGE_LAST_PATH);

export const searchAlarmMessages = (client: Poster, body: PageQuery) =>
  client.post<AlarmMessage[] | null>(ALARM_NOTIFICATION_SEARCH_PATH, body);

export const readAlarmMessage = (client: Poster, body: MessageIdBody) =>
  client.post<null>(ALARM_NOTIFICATION_READ_PATH, body);

export const querySystemMessages = (client: Poster, body: PageQuery) =>
  client.post<SystemMessage[] | null>(SYSTEM_MESSAGE_QUERY_PATH, body);

export const readSystemMessages = (client: Poster) => client.post<null>(SYSTEM_MESSAGE_READ_PATH);

export const requestSystemMessage = (client: Poster, body: MessageIdBody) =>
  client.post<SystemMessage | null>(SYSTEM_MESSAGE_SINGLE_PATH, body);

export const reverseGeocodeAlarmPoint = (client: Poster, body: AlarmPointGeocodeBody) =>
  client.post<string>(REVERSEGEOCODE_URL, body);
/** One automatic-disarm period of a vehicle: a span of the day on the chosen weekdays. */
export interface AutoUnfortifySchedule {
  id: string;
  /** "HH:mm:ss" on the 24-hour clock, with no time zone. */
  startTime: string;
  /** "HH:mm:ss", later than the start on the same day. */
  endTime: string;
  isEnabledOnMonday: boolean;
  isEnabledOnTuesday: boolean;
  isEnabledOnWednesday: boolean;
  isEnabledOnThursday: boolean;
  isEnabledOnFriday: boolean;
  isEnabledOnSaturday: boolean;
  isEnabledOnSunday: boolean;
}

/** A period's times and days, as the editors send them. */
export type ScheduleFields = Omit<AutoUnfortifySchedule, 'id'>;

/** The vehicle goes out as `id` on the list path. */
export interface ScheduleListBody {
  id: string;
}

/** A period by its own id (single, delete). */
export interface ScheduleIdBody {
  id: string;
}

export interface ScheduleCreateBody extends ScheduleFields {
  assetId: string;
}

export interface ScheduleUpdateBody extends ScheduleFields {
  id: string;
}

export interface AutoFortifyStatusBody {
  assetId: string;
  isAutoFortifyEnabled: boolean;
}

export interface ReceivePhoneBody {
  assetId: string;
  receivePhone: string;
}

/** One bound of the alarm hours: the bound set carries "HH:mm:ss", the other three go out as null. */
export interface AlarmTimeUpdate {
  assetId: string;
  phoneStartTime: string | null;
  phoneEndTime: string | null;
  smsStartTime: string | null;
  smsEndTime: string | null;
}

export const listSchedules = (client: Poster, body: ScheduleListBody) =>
  client.post<AutoUnfortifySchedule[] | null>(GETASSETAUTODISARM_URL, body);

export const singleSchedule = (client: Poster, body: ScheduleIdBody) =>
  client.post<AutoUnfortifySchedule | null>(GETSINGLEASSETAUTODISARM_URL, body);

export const createSchedule = (client: Poster, body: ScheduleCreateBody) =>
  client.post<null>(CREATEASSETAUTODISARM_URL, body);

export const updateSchedule = (client: Poster, body: ScheduleUpdateBody) =>
  client.post<null>(UPDATEASSETAUTODISARM_URL, body);

export const deleteSchedule = (client: Poster, body: ScheduleIdBody) =>
  client.post<null>(DELETEASSETAUTODISARM_URL, body);

export const updateAutoFortifyStatus = (client: Poster, body: AutoFortifyStatusBody) =>
  client.post<null>(UPDATEASSETAUTOFORTIFYSTATUS_URL, body);

export const updateReceivePhone = (client: Poster, body: ReceivePhoneBody) =>
  client.post<null>(UPDATEPHONEALARMCONFIG_URL, body);

export const updateAlarmTime = (client: Poster, body: AlarmTimeUpdate) => client.post<null>(UPDATEALARMTIME_URL, body);
