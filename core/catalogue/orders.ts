// Orders, payment and money. Values are the service's exact texts.

/** State of a service order. */
export const AssetOrderStatusEnums = {
  Unpaid: 'unpaid',
  Paid: 'paid',
  RefundPending: 'refundPending',
  Refunded: 'refunded',
} as const;

/** State of a balance top-up order: the same texts as a service order's. */
export const AccountBalanceOrderStatusEnums = {
  Unpaid: 'unpaid',
  Paid: 'paid',
  RefundPending: 'refundPending',
  Refunded: 'refunded',
} as const;

export const OrderTargetEnums = {
  Renewal: 'renewal',
  Activate: 'activate',
} as const;

export const ServiceActivationRuleTypeEnums = {
  PayAndActivate: 'payAndActivate',
  AssociateAndActivate: 'associateAndActivate',
} as const;

export const TimeUnitEnums = {
  Day: 'day',
  Month: 'month',
  Year: 'year',
} as const;

export const PayChannelEnums = {
  WeChatApp: 'weChatApp',
  AlipayApp: 'alipayApp',
  WeChatMiniProgram: 'weChatMiniProgram',
  AlipayMiniProgram: 'alipayMiniProgram',
} as const;

export const paymentChannelType = {
  Wechat: 'wechat',
  Alipay: 'alipay',
} as const;

export const CouponStatusEnums = {
  Pending: 'pending',
  PendingUse: 'pendingUse',
  Used: 'used',
} as const;

export const ActivityEnums = {
  DOUBLE_ELEVEN: 'doubleEleven',
  DOUBLE_TWELVE: 'doubleTwelve',
} as const;

export const AccountTransactionTypeEnums = {
  Recharge: 'recharge',
  Refund: 'refund',
  ManualAdjustment: 'manualAdjustment',
  Deduction: 'deduction',
} as const;

export const FundOrientationEnums = {
  Inflow: 'inflow',
  Outflow: 'outflow',
} as const;

export const UserFundStatementEnums = {
  SMSNotify: 'user-asset-sms',
  AssetRecharge: 'user-asset-recharge',
} as const;
