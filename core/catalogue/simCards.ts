// SIM cards of the trackers. Values are the service's exact texts.

export const SimCardStatusEnums = {
  Unknow: 'unknow',
  Testable: 'testable',
  Inactivated: 'inactivated',
  Inventory: 'inventory',
  Activated: 'activated',
  Stopped: 'stopped',
  Cancelled: 'cancelled',
  PreCancelled: 'preCancelled',
  Abnormal: 'abnormal',
} as const;

export const SimCardAPNStatusEnums = {
  Unknow: 'unknow',
  Opend: 'opened',
  Closed: 'closed',
} as const;
