// The time field by which a list of the service is filtered or sorted. Values are the service's exact texts.

export const DeviceReadModelTimeTypeEnums = {
  EntryTime: 'entryTime',
  ServiceStartTime: 'serviceStartTime',
  ServiceEndTime: 'serviceEndTime',
  AssociatedTime: 'associatedTime',
  LastUpdateTime: 'lastUpdateTime',
} as const;

export const SimCardTimeTypeEnums = {
  EntryTime: 'entryTime',
  ActivationTime: 'activationTime',
  ExpireTime: 'expireTime',
  ServiceEndTime: 'serviceEndTime',
  LastUpdateTime: 'lastUpdateTime',
} as const;

export const UserTimeTypeEnums = {
  RegisterTime: 'registerTime',
  LastLoginTime: 'lastLoginTime',
} as const;

/** `ActiveTime` is "lastActiveTime" on the wire. */
export const QueryTimeTypeEnums = {
  CreatedTime: 'createdTime',
  UpdatedTime: 'updatedTime',
  ActiveTime: 'lastActiveTime',
  PushVisibleTime: 'pushVisibleTime',
  PaymentTime: 'paymentTime',
} as const;
