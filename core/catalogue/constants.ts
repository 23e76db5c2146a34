import { DefaultBluetoothPassword as defaultBluetoothPassword, wxpayConstants } from '@/core/config';

// Plain constants shared with the service.

/** Identifier of the system user. */
export const SystemUserId = '00000000-0000-0000-0000-000000000001';
/** Identifier that marks a soft-deleted row. */
export const SoftDeleteId = '00000000-0000-0000-0000-000000000000';
/** Minutes of silence after which a tracker counts as offline. */
export const OnlineMaxDiffTime = 7.5;
/** The same span in seconds. */
export const OnlineMaxDiffTimeInSeconds = 450;
/** Minutes after which a position fix counts as old. */
export const LocationMaxDiffTime = 2;
/** Yuan per SMS alarm notice. */
export const AliMessageNotifyPrice = 0.1;
/** Yuan per minute of an answered phone-call alarm notice. */
export const AliPhoneNotifyPrice = 0.2;
/** Default password of a tracker's Bluetooth key (a build setting). */
export const DefaultBluetoothPassword = defaultBluetoothPassword;
/** The platform's WeChat Pay merchant number: the partner identifier of the payment settings. */
export const VantrelWechatMerchantId = wxpayConstants.partnerId;
