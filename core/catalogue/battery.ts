// Batteries and battery management systems. Values are the service's exact texts.

export const BatteryTypeEnums = {
  VRLABattery: 'VRLABattery',
  LiBattery: 'LiBattery',
  LiFePO4Battery: 'LiFePO4Battery',
} as const;

/** Nominal voltages as digit texts, not numbers. */
export const BatteryVoltageEnums = {
  V12: '12',
  V24: '24',
  V36: '36',
  V48: '48',
  V60: '60',
  V72: '72',
} as const;

/** Makers of the battery protection board, in the order the pickers offer them. */
export const BMSTypeEnum = {
  BaiWei: 'bai-wei',
  JiaBaiDa: 'jia-bai-da',
  LiAn: 'li-an',
  JiKong: 'ji-kong',
  YanYang: 'yan-yang',
  ZhiYuanDa: 'zhi-yuan-da',
  ZhongGuoTieTa: 'zhong-guo-tie-ta',
  MaYi: 'ma-yi',
  DaLi: 'da-li',
  JinXuan: 'jin-xuan',
  JinYuan: 'jin-yuan',
  HanDeXing: 'han-de-xing',
  LiShen: 'li-shen',
  LiSai: 'li-sai',
  ANiuLiDian: 'a-niu-li-dian',
  ChaoLiYuan: 'chao-li-yuan',
  YanYang20: 'yan-yang-20',
  RuiNeng: 'rui-neng',
  WaHan: 'wa-han',
  TaiBiTe: 'tai-bi-te',
  RuiZhiNeng: 'rui-zhi-neng',
  NuoWan: 'nuo-wan',
  SanQianLeiDong: 'san-qian-lei-dong',
  KaiFeng: 'kai-feng',
  ZhongLi: 'zhong-li',
} as const;

export const BMSBatteryTypeEnums = {
  LiFePO4: 'LiFePO4',
  LiNiCoMnO2: 'LiNiCoMnO2',
  LTO: 'LTO',
  SIB: 'SIB',
} as const;

export const BMSBasicSettingTypeEnums = {
  BatterySeries: 'batterySeries',
  BatteryHealth: 'batteryHealth',
  BatteryCapacity: 'batteryCapacity',
  RemainingCapacityRSOC: 'remainingCapacityRSOC',
  VoltageBalance: 'voltageBalance',
  CycleCount: 'cycleCount',
  PressureDifferenceBalance: 'pressureDifferenceBalance',
  RunningTime: 'runningTime',
  LowCapacityAlarm: 'lowCapacityAlarm',
  bmsNumber: 'bmsNumber',
} as const;

/** Protection alarms of the BMS; "VoltaDeltaCell" is the service's own spelling. "Invalid" names no alarm. */
export const BmsAlarmsEnums = {
  Invalid: 'Invalid',
  VoltageOverCell: 'VoltageOverCell',
  VoltageUnderCell: 'VoltageUnderCell',
  VoltageOverTotal: 'VoltageOverTotal',
  VoltageUnderTotal: 'VoltageUnderTotal',
  TempOver: 'TempOver',
  TempUnder: 'TempUnder',
  ChargingCurrentOver: 'ChargingCurrentOver',
  DischargingCurrentOver: 'DischargingCurrentOver',
  VoltaDeltaCell: 'VoltaDeltaCell',
  ShortCircuit: 'ShortCircuit',
  SoftwareLockMos: 'SoftwareLockMos',
  CapUnder: 'CapUnder',
  Humidity: 'Humidity',
} as const;
