// Feature codes of tracker models and related page names. Values are the service's exact texts.

/** Feature codes a tracker model may carry; a record's `features` may also hold codes not listed here. */
export const TrackerFeatureEnums = {
  Honk: 'honk',
  Start: 'start',
  TurnOff: 'turnOff',
  Unlock: 'unlock',
  Lock: 'lock',
  LowPressureSeatLock: 'lowPressureSeatLock',
  OpenSeatLock: 'openSeatLock',
  OpenSeatLockAlways: 'openSeatLockAlways',
  CloseSeatLockAlways: 'closeSeatLockAlways',
  OpenSeatLockAlwaysNoStatus: 'openSeatLockAlwaysNoStatus',
  CloseSeatLockAlwaysNoStatus: 'closeSeatLockAlwaysNoStatus',
  Bluetooth: 'bluetooth',
  BMS: 'bms',
  BMSChargeDischargeSwitch: 'bmsChargeDischargeSwitch',
  BatteryIndicatorLight: 'batteryIndicatorLight',
  BatteryPowerCalculation: 'batteryPowerCalculation',
  BatteryPowerDisplay: 'batteryPowerDisplay',
  Siren: 'siren',
  Speeding: 'speeding',
  OpenHelmetLock: 'openHelmetLock',
  OpenHelmetLockAlways: 'openHelmetLockAlways',
  CloseHelmetLockAlways: 'closeHelmetLockAlways',
  OpenHelmetLockAlwaysNoStatus: 'openHelmetLockAlwaysNoStatus',
  CloseHelmetLockAlwaysNoStatus: 'closeHelmetLockAlwaysNoStatus',
  HelmetLock485: '485HelmetLock',
  ECU: 'ecu',
  KeyUnlock: 'keyUnlock',
  RemoteControl433MHz: '433MHzRemoteControl',
  RemotePowerOff: 'remotePowerOff',
  AntiTheftParking: 'antiTheftParking',
} as const;

export const UserFunctionModuleEnums = {
  TerminalSettings: 'terminalSettings',
} as const;

/** Page configuration of a Bluetooth dashboard device. */
export const PageConfigEnums = {
  bluetoothInstrument: 'bluetoothInstrument',
} as const;
