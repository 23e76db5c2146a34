// SIM cards of the trackers. Values are the service's exact texts.

/** "unknow" is the service's own spelling. */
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

/** `Opend` is "opened" on the wire; "unknow" is the service's own spelling. */
export const SimCardAPNStatusEnums = {
  Unknow: 'unknow',
  Opend: 'opened',
  Closed: 'closed',
} as const;
