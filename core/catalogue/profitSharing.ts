// Profit sharing of payments. Values are the service's exact texts.

export const ProfitSharingReceiverRelationType = {
  SERVICE_PROVIDER: 'SERVICE_PROVIDER',
  STORE: 'STORE',
  STAFF: 'STAFF',
  STORE_OWNER: 'STORE_OWNER',
  PARTNER: 'PARTNER',
  HEADQUARTER: 'HEADQUARTER',
  BRAND: 'BRAND',
  DISTRIBUTOR: 'DISTRIBUTOR',
  USER: 'USER',
  SUPPLIER: 'SUPPLIER',
  CUSTOM: 'CUSTOM',
} as const;

export const ProfitSharingReceiverType = {
  PERSONAL_OPENID: 'PERSONAL_OPENID',
  MERCHANT_ID: 'MERCHANT_ID',
} as const;

export const ProfitSharingState = {
  CREATED: 'CREATED',
  PROCESSING: 'PROCESSING',
  FINISHED: 'FINISHED',
  ORDER_STATUS_NOT_SUPPORTED: 'ORDER_STATUS_NOT_SUPPORTED',
} as const;

export const ProfitSharingResult = {
  CREATED: 'CREATED',
  PENDING: 'PENDING',
  SUCCESS: 'SUCCESS',
  CLOSED: 'CLOSED',
  ORDER_STATUS_NOT_SUPPORTED: 'ORDER_STATUS_NOT_SUPPORTED',
} as const;

export const ProfitSharingFailureReason = {
  ACCOUNT_ABNORMAL: 'ACCOUNT_ABNORMAL',
  NO_RELATION: 'NO_RELATION',
  RECEIVER_HIGH_RISK: 'RECEIVER_HIGH_RISK',
  RECEIVER_REAL_NAME_NOT_VERIFIED: 'RECEIVER_REAL_NAME_NOT_VERIFIED',
  NO_AUTH: 'NO_AUTH',
  RECEIVER_RECEIPT_LIMIT: 'RECEIVER_RECEIPT_LIMIT',
  PAYER_ACCOUNT_ABNORMAL: 'PAYER_ACCOUNT_ABNORMAL',
  INVALID_REQUEST: 'INVALID_REQUEST',
} as const;

export const ProfitSharingReturnResult = {
  CREATED: 'CREATED',
  PROCESSING: 'PROCESSING',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const;

export const ProfitSharingSourceTypeEnums = {
  All: 'all',
  Rent: 'rent',
  Deposit: 'deposit',
  Sell: 'sell',
} as const;
