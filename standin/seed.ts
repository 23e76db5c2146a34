import type { Asset, BmsModel, TrackerConfig, TrackerModel, TrackerRealtimeStatus } from '../core/stores/records/asset';
import type { MerchantTracker } from '../core/stores/records/merchantTracker';

/**
 * Demo data of the stand-in: a user with an own and a shared vehicle, a user
 * without vehicles, and a merchant with a few devices. Times are UTC texts
 * without a zone, as the platform sends them.
 */
export interface Account {
  id: string;
  phone: string;
  account: string;
  password: string;
  isMerchant: boolean;
  nickName: string;
  email: string | null;
  avatar: string | null;
  userSignature: string | null;
  gender: string | null;
  birthday: string | null;
  place: string | null;
  balance: number;
}

/** A vehicle with the stand-in's own bookkeeping: whose it is and who it is shared with. */
export type StandinAsset = Asset & { id: string; userId: string; sharedWith?: string[] };

/** A merchant's device with the stand-in's own bookkeeping: which merchant holds it. */
export type StandinMerchantTracker = MerchantTracker & { merchantId: string };

export const DEMO_PASSWORD = 'demo1234';
/** The SMS code the stand-in sends to the demo accounts' numbers, so that a person can sign in by code. */
export const DEMO_SMS_CODE = '123456';

export function seedAccounts(): Account[] {
  const base = {
    password: DEMO_PASSWORD,
    email: null,
    avatar: null,
    userSignature: null,
    gender: null,
    birthday: null,
    place: null,
  };
  return [
    {
      ...base,
      id: 'u-1001',
      phone: '13800001111',
      account: 'rider',
      isMerchant: false,
      nickName: 'Li Wei',
      balance: 12.5,
      gender: 'male',
      place: '中国-浙江省-杭州市',
    },
    {
      ...base,
      id: 'u-1002',
      phone: '13800002222',
      account: 'newcomer',
      isMerchant: false,
      nickName: 'Chen Jing',
      balance: 0,
    },
    {
      ...base,
      id: 'm-2001',
      phone: '13900003333',
      account: 'merchant',
      isMerchant: true,
      nickName: 'Lakeside Cycles',
      balance: 0,
    },
  ];
}

/** A UTC time text without a zone, as the platform writes it. */
const serviceTime = (at: number) => new Date(at).toISOString().slice(0, 19).replace('T', ' ');

/** The online trackers' last report came this long before the stand-in's clock. */
const REPORT_AGE_MS = 48_000;

/** A tracker's report made at `reportedAt` (epoch ms), received a second later. */
function realtimeStatus(reportedAt: number, over: Partial<TrackerRealtimeStatus> = {}): TrackerRealtimeStatus {
  return {
    onlineStatus: 'online',
    offlineDuration: 0,
    isStatic: true,
    speed: 0,
    staticDuration: 5400,
    isVibrationAlarm: false,
    lockStatus: 'lock',
    isPowerOff: false,
    power: 78,
    voltage: 52.4,
    isLocated: true,
    location: { latitude: 30.2741, longitude: 120.1551, coordtype: 'wgs84ll' },
    reportTime: serviceTime(reportedAt),
    receiveTime: serviceTime(reportedAt + 1000),
    cellularSignal: 24,
    gpsSatellite: 9,
    height: 12,
    direction: 90,
    isBlueToothEnabled: true,
    isBlueToothConnected: false,
    isBankey: false,
    isEnableSilentLock: false,
    bmsModel: null,
    ...over,
  };
}

/**
 * `status` as an offline tracker's: it went offline at its last report, `offlineSeconds` before
 * `now`, so that "offline for 3 hours" and the last report time tell the same story.
 */
export function reportedBefore(
  now: number,
  offlineSeconds: number,
  status: TrackerRealtimeStatus,
): TrackerRealtimeStatus {
  const reportedAt = now - offlineSeconds * 1000;
  return {
    ...status,
    onlineStatus: 'offline',
    offlineDuration: offlineSeconds,
    reportTime: serviceTime(reportedAt),
    receiveTime: serviceTime(reportedAt + 1000),
  };
}

function bmsReadings(reportedAt: number, over: Partial<BmsModel> = {}): BmsModel {
  return {
    stateOfCharge: 76,
    stateOfHealth: 96,
    remainingCapacity: 15.2,
    batteryDesignCapacity: 20,
    capCalibrationFactor: 0.98,
    totalVoltage: 52.1,
    realtimeCurrent: -1.8,
    mosTemperature: 27,
    cellTemperatureHigh: 26,
    cellTemperatureLow: 24,
    cellVoltages: [3.72, 3.73, 3.71, 3.72, 3.74, 3.72, 3.73, 3.71, 3.72, 3.72, 3.73, 3.72, 3.71, 3.73],
    batteryCellCount: 14,
    cycleCount: 112,
    chargeSwitch: true,
    dischargeSwitch: true,
    batterySn: 'BT48V20AH0001',
    updateTime: serviceTime(reportedAt - 2000),
    realtimeAlarmFlags: [],
    ...over,
  };
}

const FULL_FEATURES = [
  'unlock',
  'lock',
  'start',
  'turnOff',
  'honk',
  'bluetooth',
  'bms',
  'batteryIndicatorLight',
  'bmsChargeDischargeSwitch',
  'remotePowerOff',
  '433MHzRemoteControl',
  'siren',
  'keyUnlock',
  'openSeatLock',
];
const BASIC_FEATURES = ['unlock', 'lock', 'honk', 'antiTheftParking'];

const trackerModel = (isIntelligent: boolean): TrackerModel => ({
  id: isIntelligent ? 'tm-01' : 'tm-02',
  name: isIntelligent ? 'VT-4G Pro' : 'VT-4G Lite',
  isIntelligent,
});
const trackerConfig = (over: Partial<TrackerConfig> = {}): TrackerConfig => ({
  bmsType: 'jia-bai-da',
  bluetoothDetectionRange: 30,
  powerIndicatorLightStatus: true,
  ...over,
});

/**
 * Vehicles as their trackers last reported before `now` (epoch ms); the own vehicle has been parked
 * since `parkedSince` (90 minutes before its report when not given). `sharedWith` lists the users a
 * vehicle is shared with (the stand-in's own bookkeeping).
 */
export function seedAssets(now: number, parkedSince?: number): StandinAsset[] {
  const reported = now - REPORT_AGE_MS;
  const parkedSeconds = parkedSince === undefined ? 5400 : Math.round((reported - parkedSince) / 1000);
  // The shared vehicle went offline at its last report, two hours ago.
  const offlineSeconds = 7200;
  const common = {
    assetStatus: 'activated',
    assetImage: null,
    assetIcon: null,
    brandId: 'b-01',
    brandName: 'Vantrel',
    assetModelName: 'City 500',
    batteryType: 'LiBattery',
    voltage: '48',
    batteryCapacity: 20,
    isAutoFortifyEnabled: false,
    lowPowerAlarmElectricity: 20,
    overVoltageAlarmVoltage: 60,
    bluetoothPassword: '246810',
  };
  return [
    {
      ...common,
      id: 'a-3001',
      userId: 'u-1001',
      user: { id: 'u-1001', phone: '13800001111', nickName: 'Li Wei' },
      trackerId: 't-4001',
      trackerNumber: '860000000000001',
      assetName: 'My commuter',
      assetNumber: 'VT-0001',
      serviceEndTime: '2027-10-01 00:00:00',
      vehicleFrameNumber: 'LFV2A21K0A3000001',
      vehiclePlateNumber: '杭A12345',
      isFortify: true,
      fortifyLatitude: 30.2741,
      fortifyLongitude: 120.1551,
      displacementDistance: 300,
      bluetoothName: 'VT-BLE-0001',
      features: FULL_FEATURES,
      trackerModel: trackerModel(true),
      trackerConfig: trackerConfig(),
      trackerRealtimeStatus: realtimeStatus(reported, {
        staticDuration: parkedSeconds,
        bmsModel: bmsReadings(reported),
      }),
    },
    {
      ...common,
      id: 'a-3002',
      userId: 'u-9000',
      user: { id: 'u-9000', phone: '13700009999', nickName: 'Zhao Min' },
      sharedWith: ['u-1001'],
      trackerId: 't-4002',
      trackerNumber: '860000000000002',
      assetName: 'Family scooter',
      assetNumber: 'VT-0002',
      serviceEndTime: '2027-03-15 00:00:00',
      vehicleFrameNumber: 'LFV2A21K0A3000002',
      vehiclePlateNumber: '杭B67890',
      batteryType: 'VRLABattery',
      isFortify: false,
      fortifyLatitude: null,
      fortifyLongitude: null,
      displacementDistance: 150,
      bluetoothName: 'VT-BLE-0002',
      features: BASIC_FEATURES,
      trackerModel: trackerModel(false),
      trackerConfig: trackerConfig({ bmsType: null, bluetoothDetectionRange: 0, powerIndicatorLightStatus: false }),
      trackerRealtimeStatus: realtimeStatus(now - offlineSeconds * 1000, {
        onlineStatus: 'offline',
        offlineDuration: offlineSeconds,
        staticDuration: 0,
        lockStatus: 'unknown',
        power: 41,
        voltage: 47.9,
        location: { latitude: 30.2591, longitude: 120.2189, coordtype: 'gcj02ll' },
      }),
    },
    {
      // The rider's old vehicle, whose service ended: its home is the expired one.
      ...common,
      id: 'a-3003',
      userId: 'u-1001',
      user: { id: 'u-1001', phone: '13800001111', nickName: 'Li Wei' },
      trackerId: 't-4003',
      trackerNumber: '860000000000003',
      assetName: 'Old runabout',
      assetNumber: 'VT-0003',
      serviceEndTime: '2026-06-30 00:00:00',
      vehicleFrameNumber: 'LFV2A21K0A3000003',
      vehiclePlateNumber: '杭C24680',
      isFortify: false,
      fortifyLatitude: null,
      fortifyLongitude: null,
      displacementDistance: 300,
      bluetoothName: 'VT-BLE-0003',
      features: ['unlock', 'lock', 'start', 'honk', 'bluetooth', 'remotePowerOff'],
      trackerModel: trackerModel(true),
      trackerConfig: trackerConfig(),
      trackerRealtimeStatus: realtimeStatus(reported, { power: 55, lockStatus: 'lock' }),
    },
  ];
}

/** Devices of the merchant account as they last reported before `now`; `merchantId` is the stand-in's own bookkeeping. */
export function seedMerchantTrackers(now: number): StandinMerchantTracker[] {
  const reported = now - REPORT_AGE_MS;
  const tracker = (n: number, over: Partial<MerchantTracker> = {}): StandinMerchantTracker => ({
    id: `mt-50${n}`,
    merchantId: 'm-2001',
    trackerNumber: `86100000000000${n}`,
    isExpired: false,
    features: [...FULL_FEATURES, 'speeding', '485HelmetLock', 'ecu'],
    voltage: '48',
    batteryType: 'LiFePO4Battery',
    batteryCapacity: 24,
    bluetoothName: `VT-BLE-50${n}`,
    bluetoothPassword: '135790',
    trackerModel: trackerModel(true),
    trackerConfig: trackerConfig({ bmsType: 'bai-wei' }),
    // The packs stood in the sun: the BMS reports over-temperature, and the readings show why.
    trackerRealtimeStatus: realtimeStatus(reported, {
      bmsModel: bmsReadings(reported, {
        mosTemperature: 71,
        cellTemperatureHigh: 63,
        cellTemperatureLow: 58,
        realtimeAlarmFlags: ['TempOver'],
      }),
    }),
    ...over,
  });
  return [
    tracker(1),
    tracker(2, {
      trackerRealtimeStatus: realtimeStatus(now - 86_400_000, { onlineStatus: 'offline', offlineDuration: 86400 }),
    }),
    tracker(3, { isExpired: true, voltage: null, batteryType: null }),
    tracker(4, {
      features: BASIC_FEATURES,
      trackerModel: trackerModel(false),
      // Never online: it has made no report at all, so there are no readings either.
      trackerRealtimeStatus: realtimeStatus(reported, {
        onlineStatus: 'init',
        location: null,
        isLocated: false,
        reportTime: null,
        receiveTime: null,
        power: null,
        voltage: null,
        cellularSignal: null,
        gpsSatellite: null,
        height: null,
        direction: null,
        staticDuration: null,
      }),
    }),
  ];
}
