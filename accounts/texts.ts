/**
 * The fixed Chinese texts of the sign-in and the account screens, shown as they stand in every
 * language. They stand here, beside their screens, rather than in core's fixed texts so that the
 * first scripts do not carry them: they load with the subsystem's own chunk.
 */
export const AccountTexts = {
  /** The masked number of anything but 11 characters. */
  invalidPhoneNumber: '无效的手机号',
  /** The line under a failed one-tap preparation: check the SIM card and the network. */
  simCardHint: '请检查sim卡和网络情况',
} as const;
