// System messages and the community. Values are the service's exact texts.

export const SystemMessageVisibleTypeEnums = {
  All: 'all',
  RegisterTime: 'registerTime',
  ServiceStart: 'serviceStart',
  ServiceEnd: 'serviceEnd',
} as const;

export const SystemMessageStatusEnums = {
  Published: 'published',
  Pending: 'pending',
  Revoked: 'revoked',
} as const;

export const SystemMessagePushStatusEnums = {
  Immediate: 'immediate',
  Scheduled: 'scheduled',
} as const;

export const CommunitySearchTypeEnums = {
  Hot: 'hot',
  New: 'new',
  Unpassed: 'unpassed',
} as const;

export const CommunityAuditStatusEnums = {
  Pending: 'pending',
  Published: 'published',
  Unpassed: 'unpassed',
} as const;

/** Role of an official community author. */
export const OfficialRoleEnums = {
  Developer: 'developer',
  ProductManager: 'product',
  CustomerService: 'service',
  Operation: 'operation',
  Other: 'other',
} as const;
